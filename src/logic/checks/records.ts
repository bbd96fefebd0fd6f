// A person's own records of home vision and hearing checks: Amsler notes, the hearing
// questionnaire and earlier acuity, near-reading and digits-in-noise results, with their
// cleaner, updaters, the weekly Amsler reminder and the AI context line. Nothing here scores
// or judges a record.

import { addDays, localIsoDate, weekdayOf } from '../core/dates';
import { byAt, KINDS, MAX_RECORDS, type AmslerEye, type ChecksData, type ChecksSettings, type CheckKind, type RecordOf } from './checks';
import { snellen } from './scales';

export { cleanChecks, KINDS, MAX_RECORDS } from './checks';
export type { Acuity, Amsler, AmslerEye, CheckKind, ChecksData, Din, Hhie, Near, RecordOf } from './checks';

/** A new record of that kind added in its place by `at`, the newest 60 kept. */
export function withRecord<K extends CheckKind>(data: ChecksData, kind: K, record: RecordOf[K]): ChecksData {
  const list = byAt([...((data[kind] ?? []) as RecordOf[K][]), record]).slice(-MAX_RECORDS);
  return { ...data, [kind]: list };
}

/** Without the records of that kind at `at`; the kind's key goes with its last record. */
export function withoutRecord(data: ChecksData, kind: CheckKind, at: string): ChecksData {
  const list = ((data[kind] ?? []) as { at: string }[]).filter((r) => r.at !== at);
  const out = { ...data } as Record<string, unknown>;
  if (list.length) out[kind] = list;
  else delete out[kind];
  return out as ChecksData;
}

export function lastOf<K extends CheckKind>(data: ChecksData, kind: K): RecordOf[K] | undefined {
  const list = data[kind] as RecordOf[K][] | undefined;
  return list?.length ? list[list.length - 1] : undefined;
}

/**
 * The local date of a record: the day the instant falls on here, not in UTC, so a note saved
 * at 01:30 in Moscow is dated that day. A text that is no instant falls back to its own date.
 */
export function recordDate(at: string): string {
  const ms = Date.parse(at);
  return Number.isFinite(ms) ? localIsoDate(ms) : at.slice(0, 10);
}

/** The newest record of any kind. */
export function newestAt(data: ChecksData): string | undefined {
  let best: string | undefined;
  for (const kind of KINDS) {
    const r = lastOf(data, kind);
    if (r && (best === undefined || Date.parse(r.at) > Date.parse(best) || (!Number.isFinite(Date.parse(best)) && r.at > best))) best = r.at;
  }
  return best;
}

/** At most one reminder: the first Sunday of the window, at the set time or 10:00. */
export function checksReminders(settings: ChecksSettings | undefined, start: string, days = 7): { date: string; time: string }[] {
  if (settings?.amsler !== true) return [];
  for (let i = 0; i < days; i++) {
    const date = addDays(start, i);
    if (weekdayOf(date) === 0) return [{ date, time: settings.time ?? '10:00' }];
  }
  return [];
}

/** The decimal acuity of a level as it is shown: capped at 1.0, so an earlier "worse" reads 0.1. */
export const decOf = (level: number): number => snellen(Math.min(1, level)).dec;

const GLASSES = ', в очках';

/** The AI context line: dates and values only, without assessment; empty without records. */
export function checksLine(data: ChecksData): string {
  const parts: string[] = [];
  const acuity = lastOf(data, 'acuity');
  if (acuity) {
    const eyes = (
      [
        ['R', 'правый'],
        ['L', 'левый'],
        ['both', 'оба'],
      ] as const
    ).flatMap(([k, word]) => (acuity[k] !== undefined ? [`${word} ${decOf(acuity[k] as number)}`] : []));
    parts.push(`острота зрения вдаль (прежняя запись) ${recordDate(acuity.at)}: ${eyes.join(', ')}${acuity.glasses ? GLASSES : ''}`);
  }
  const near = lastOf(data, 'near');
  if (near) parts.push(`чтение вблизи (прежняя запись) ${recordDate(near.at)}: ${near.n !== undefined ? `N${near.n}` : 'крупнее N24'} на 40 см${near.glasses ? GLASSES : ''}`);
  const amsler = lastOf(data, 'amsler');
  if (amsler) {
    const eyeText = (e: AmslerEye) => (e.ok ? 'как обычно' : e.cells?.length ? `отмечено клеток: ${e.cells.length}` : 'что-то изменилось');
    const eyes = [amsler.R ? `правый — ${eyeText(amsler.R)}` : '', amsler.L ? `левый — ${eyeText(amsler.L)}` : ''].filter(Boolean);
    const head = `сетка Амслера, заметка самого человека ${recordDate(amsler.at)}${eyes.length ? `: ${eyes.join(', ')}` : ''}`;
    parts.push(amsler.note ? `${head}; «${amsler.note}»` : head);
  }
  const hhie = lastOf(data, 'hhie');
  if (hhie) parts.push(`опросник о слухе заполнен ${recordDate(hhie.at)}, ответы для врача`);
  const din = lastOf(data, 'din');
  if (din) parts.push(`цифры в шуме (прежняя запись непроверенной версии) ${recordDate(din.at)}: ${din.srt} дБ`);
  if (!parts.length) return '';
  return `Домашние записи зрения и слуха (только даты и значения, без оценки): ${parts.join('; ')}.`;
}
