// The chat's lab tool: one result the person told the chat, a catalogue test in its canonical
// unit or a test of the person's own naming as written.

import { t, withLang } from '../../i18n';
import { pastDate, textOf, type ChatTool, type ToolCtx } from '../contracts/chatTool';
import { stampId } from '../core/ids';
import { acceptable } from './form';
import { labDef, matchTest, parseQual, testName, toCanon, unitCode, valueText, type LabResult } from './labs';

/** Lab values beyond this in their canonical unit are no measurement. */
export const LAB_VALUE_MAX = 1e6;

export function logLab(ctx: ToolCtx) {
  const { input } = ctx;
  const fail = { result: 'Не понял значение или единицы анализа, не записал.' };
  const date = pastDate(ctx, 'today');
  if (typeof date !== 'string') return date;
  const code = textOf(input.code);
  const def = labDef(code) ?? matchTest(code);
  const raw = textOf(input.value).trim();
  const id = stampId('l', 3);
  let record: LabResult | null = null;
  if (def && def.kind !== 'num') {
    const value = parseQual(raw, def.kind);
    if (value !== null) record = { id, test: def.code, value, unit: '', date };
  } else {
    // a told text is read as the form reads a typed one, so the chat never keeps what the
    // form would refuse ("12 3") nor a part of a number for the whole ("1 234" is 1234)
    const n = typeof input.value === 'number' ? input.value : (acceptable(raw) ?? NaN);
    if (Number.isFinite(n) && n >= 0 && n <= LAB_VALUE_MAX) {
      if (def) {
        const unit = typeof input.unit === 'string' && input.unit.trim() !== '' ? unitCode(input.unit) : def.unit;
        const canon = unit ? toCanon(def, n, unit) : null;
        if (canon !== null && Number.isFinite(canon) && canon >= 0 && canon <= LAB_VALUE_MAX) {
          record = { id, test: def.code, value: Math.round(canon * 1e4) / 1e4, unit: def.unit, date };
        }
      } else {
        const name = code.trim().slice(0, 60);
        if (name !== '') record = { id, test: name, value: n, unit: typeof input.unit === 'string' ? input.unit.trim().slice(0, 20) : '', date };
      }
    }
  }
  if (record === null) return fail;
  const r = record;
  const ru = withLang('ru', () => ({ name: testName(r.test), v: valueText(r, 'ru') }));
  return {
    result: `Анализ записан на ${date}: ${ru.name} ${ru.v}.`,
    note: t('labs.noteLogged', { name: testName(r.test), v: valueText(r) }),
    write: { kind: 'record' as const, part: 'labs', record: r as LabResult & Record<string, unknown> },
  };
}

export const LAB_TOOLS: Readonly<Record<string, ChatTool>> = { log_lab: logLab };
