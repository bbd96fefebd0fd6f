// The chat's glucose tool: one reading the person told the chat, as mmol/l at its instant.

import { t } from '../../i18n';
import { dayWord, instantOf, pastDate, textOf, timeOf, type ChatTool, type ToolCtx } from '../contracts/chatTool';
import { bgText, glucoseUnit, isCtx, newReadingId, parseGlucose } from './glucose';
import type { GlucoseReading } from './glucoseMerge';

/** The glucose switch lives in the glucose settings, so the answer while it is off says where. */
const GLUCOSE_OFF = 'Раздел «Глюкоза» выключен в настройках, замер не записан.';

export function logGlucose(ctx: ToolCtx) {
  const { input, profile } = ctx;
  if (!ctx.isOn('glucose')) return { result: GLUCOSE_OFF };
  const date = pastDate(ctx, 'refuse');
  if (typeof date !== 'string') return date;
  const unit = input.unit === 'mgdl' ? 'mgdl' : 'mmol';
  const mmol = parseGlucose(textOf(input.value), unit);
  if (mmol === null) return { result: 'Странное значение сахара, не записал.' };
  const time = timeOf(input.time);
  const context = isCtx(input.context) ? input.context : undefined;
  const reading: GlucoseReading = { id: newReadingId(), at: new Date(instantOf(ctx, date, time)).toISOString(), mmol, src: 'manual', ...(context ? { ctx: context } : {}) };
  return {
    result: `Сахар ${mmol} ммоль/л записан на ${date}${time ? ` ${time}` : ''}${context ? ` (${context})` : ''}.`,
    note: t('glucose.noteLogged', { day: dayWord(date, ctx.today), v: bgText(mmol, glucoseUnit(profile)) }),
    write: { kind: 'record' as const, part: 'glucose', record: reading as GlucoseReading & Record<string, unknown> },
  };
}

export const GLUCOSE_TOOLS: Readonly<Record<string, ChatTool>> = { log_glucose: Object.assign(logGlucose, { offAnswer: GLUCOSE_OFF }) };
