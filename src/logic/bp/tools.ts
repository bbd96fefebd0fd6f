// The chat's blood pressure tool: one reading the person told the chat, with its pulse when given.

import { t } from '../../i18n';
import { instantOf, numOf, pastDate, timeOf, type ChatTool, type ToolCtx } from '../contracts/chatTool';
import { newBpId, validBp, type BpReading } from './bp';

export function logBloodPressure(ctx: ToolCtx) {
  const { input } = ctx;
  const date = pastDate(ctx, 'today');
  if (typeof date !== 'string') return date;
  const sys = Math.round(numOf(input.sys) ?? 0);
  const dia = Math.round(numOf(input.dia) ?? 0);
  const hasPulse = input.pulse !== undefined && input.pulse !== null && numOf(input.pulse) !== 0;
  const pulse = hasPulse ? numOf(input.pulse) : undefined;
  if (pulse === null || !validBp(sys, dia, pulse === undefined ? undefined : Math.round(pulse))) return { result: 'Странные цифры давления, не записал.' };
  const time = timeOf(input.time);
  const reading: BpReading = {
    id: newBpId(),
    at: new Date(instantOf(ctx, date, time)).toISOString(),
    sys,
    dia,
    src: 'manual',
    ...(pulse !== undefined ? { pulse: Math.round(pulse) } : {}),
  };
  const pulsePart = reading.pulse !== undefined ? `, пульс ${reading.pulse}` : '';
  return {
    result: `Давление ${sys}/${dia}${pulsePart} записано на ${date}.`,
    note: t('bp.noteLogged', { v: `${sys}/${dia}` }),
    write: { kind: 'record' as const, part: 'bp', record: reading as BpReading & Record<string, unknown> },
  };
}

export const BP_TOOLS: Readonly<Record<string, ChatTool>> = { log_blood_pressure: logBloodPressure };
