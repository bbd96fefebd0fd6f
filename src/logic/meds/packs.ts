// The pack cycle and weekdays of a medication as the form edits them. A weekly patch is not
// stored as such: it is a 21/7 pack taken on one weekday, so the presets are told apart by
// the pack's numbers together with whether exactly one weekday is chosen.

import { weekdayOf } from '../core/dates';
import { PACKS, type Medication } from './meds';

export type PackPreset = (typeof PACKS)[number];
type Packed = Pick<Medication, 'pack' | 'days'>;

const oneDay = (m: Packed): boolean => Array.isArray(m.days) && m.days.length === 1;

/** Whether the medication's pack is that preset. */
export const isPreset = (m: Packed, p: PackPreset): boolean =>
  m.pack !== undefined && m.pack.on === p.on && m.pack.off === p.off && p.weekly === oneDay(m);

/**
 * The medication on a preset: the pack keeps its first day (today for a new pack); the
 * weekly patch is taken on that day's weekday, and a daily preset drops a single weekday
 * the patch left behind.
 */
export function withPreset<M extends Packed>(m: M, p: PackPreset, today: string): M {
  const from = m.pack?.from ?? today;
  const out: M = { ...m, pack: { on: p.on, off: p.off, from } };
  if (p.weekly) out.days = [weekdayOf(from)];
  else if (oneDay(m)) delete out.days;
  return out;
}

/** The medication without a pack. */
export function withoutPack<M extends Packed>(m: M): M {
  const out = { ...m };
  delete out.pack;
  return out;
}

/** The pack from another first day; a single weekday (the patch's) follows the new date. */
export function withPackFrom<M extends Packed>(m: M, from: string): M {
  if (!m.pack) return m;
  const out: M = { ...m, pack: { ...m.pack, from } };
  if (oneDay(m)) out.days = [weekdayOf(from)];
  return out;
}

/** Every day again. */
export function withEveryDay<M extends Packed>(m: M): M {
  const out = { ...m };
  delete out.days;
  return out;
}

/** One weekday switched; from every day the list starts empty; an empty or full list is every day. */
export function withDayToggled<M extends Packed>(m: M, wd: number): M {
  const now = Array.isArray(m.days) && m.days.length > 0 && m.days.length < 7 ? m.days : [];
  const next = now.includes(wd) ? now.filter((d) => d !== wd) : [...now, wd].sort((a, b) => a - b);
  if (next.length === 0 || next.length === 7) return withEveryDay(m);
  return { ...m, days: next };
}

/** The weekdays in the order the form shows them: Monday first. */
export const FORM_WEEK = [1, 2, 3, 4, 5, 6, 0] as const;
