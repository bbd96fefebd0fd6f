// The worded lines of Today's summary card, kept apart from their drawing: the eaten line with
// its place for the bold figure, the day-end chip, the training line, the eating-window line,
// the activity chip, the diet chips and the figures of the micros row.

import { decSep, getLang, inSentence, t, tn } from '../../i18n';
import { type ActDays, activityBonus } from '../../logic/activity/activity';
import { fmtTime } from '../../logic/core/datefmt';
import { addDays, fmt, fmtE } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import type { TrackedKey } from '../../logic/diary/micros';
import { ALLERGY_FREE, DIET_LABEL, HEALTH_LABEL } from '../../logic/diary/diet';
import type { Profile, EatingWindow } from '../../logic/diary/profile';
import type { DateNorm } from '../../logic/nutrition/training';
import { eUnit } from '../../logic/core/units';
import { hm, windowState, windowStreak } from '../../logic/window/window';

const NBSP = '\u00a0';

/**
 * "today.eatenOf" with the norm filled in and "{eaten}" left for the bold figure. The norm and
 * its unit never break apart across lines.
 */
export function eatenText(normKcal: number): string {
  const norm = fmtE(normKcal);
  const text = t('today.eatenOf', { norm, eaten: '{eaten}' });
  const seq = `${norm} ${eUnit()}`;
  if (text.includes(seq)) return text.split(seq).join(seq.replace(/ /g, NBSP));
  return text.split(norm).join(norm.replace(/ /g, NBSP));
}

/** The day end as a clock time in the profile's format: the hour as two digits and ":00". */
export const dayEndTime = (dayEnd: number): string => fmtTime(`${String(Math.floor(dayEnd / 60)).padStart(2, '0')}:00`);

/** The training line of a date whose norm carries a training part, else null. */
export function trainingText(norm: DateNorm): string | null {
  const train = norm.train;
  if (!train) return null;
  const name = t(`train.kind.${train.kind}`);
  return t(train.planned ? 'train.todayPlanned' : 'train.today', {
    kind: inSentence(name),
    bonus: fmtE(train.bonus),
    p: Math.floor(norm.p + 0.5),
    c: Math.floor(norm.c + 0.5),
  });
}

/** The latest adding time of the logical today and of the day before; none when neither has one. */
export function lastAdd(days: Readonly<Record<string, Pick<Day, 'times'> | undefined>>, date: string): number | undefined {
  let last: number | undefined;
  for (const d of [date, addDays(date, -1)]) {
    const times = Object.hasOwn(days, d) ? days[d]?.times : undefined;
    for (const at of Array.isArray(times) ? times : []) if (typeof at === 'number' && Number.isFinite(at) && (last === undefined || at > last)) last = at;
  }
  return last;
}

/** The eating-window line on the logical today at the clock's time, and its streak part from 2 days on. */
export function windowText(window: EatingWindow, clock: number, days: Readonly<Record<string, Pick<Day, 'times'> | undefined>>, date: string): { line: string; streak: string | null } {
  const st = windowState(window, clock, lastAdd(days, date));
  const parts = st.open
    ? [t('today.windowOpen', { label: st.label }), t('today.closesIn', { time: hm(st.minutesLeft) })]
    : [t('today.windowClosed', { label: st.label }), t('today.opensIn', { time: hm(st.minutesLeft) })];
  if (st.sinceLast !== undefined) parts.push(t('today.sinceLast', { time: hm(st.sinceLast) }));
  const n = windowStreak(window, days, date);
  return { line: parts.join(' '), streak: n >= 2 ? `${tn('today.windowStreak', n)}.` : null };
}

export type ShownActivity = { steps: number; activeKcal: number; bonus: number };

/** Today's live reading, or another date's stored record with its bonus; none without either. */
export function activityOf(date: string, isToday: boolean, live: ShownActivity | null, actDays: ActDays, share: number): ShownActivity | null {
  if (isToday) return live;
  const rec = Object.hasOwn(actDays, date) ? actDays[date] : undefined;
  if (!rec) return null;
  return { steps: rec.steps ?? 0, activeKcal: rec.kcal ?? 0, bonus: activityBonus(rec.kcal ?? 0, share) };
}

/** The activity chip: its text with "{steps}" left for the bold count, and that count. */
export function activityText(a: ShownActivity): { text: string; steps: string } {
  let text = t('today.steps', { kcal: fmtE(a.activeKcal), steps: '{steps}' });
  if (a.bonus > 0) text += ` ${t('today.bonus', { n: fmtE(a.bonus) })}`;
  return { text, steps: fmt(a.steps) };
}

/** The diet chips: the diet type unless it eats everything, two allergies, two conditions; at most three. */
export function dietChips(profile: Pick<Profile, 'diet'>): string[] {
  const d = profile.diet;
  const label = (table: Readonly<Record<string, string>>, key: string): string => (Object.hasOwn(table, key) ? table[key] : key);
  const out: string[] = [];
  if (d?.type && d.type !== 'omni') out.push(label(DIET_LABEL, d.type));
  for (const a of (Array.isArray(d?.allergies) ? d.allergies : []).slice(0, 2)) out.push(label(ALLERGY_FREE, a));
  for (const h of (Array.isArray(d?.health) ? d.health : []).slice(0, 2)) out.push(label(HEALTH_LABEL, h));
  return out.filter((x) => typeof x === 'string' && x !== '').slice(0, 3);
}

/** A figure of the micros row: salt with one decimal, the others whole, with the language's decimal separator. */
export function microNum(key: TrackedKey, g: number): string {
  const v = key === 'salt' ? Math.floor(g * 10 + 0.5) / 10 : Math.floor(g + 0.5);
  return String(v).replace('.', decSep());
}
