// The worded parts of Today's meal card, kept apart from its drawing: the slot's time range,
// the energy text of its header, the title and sub line of a group of repeated entries, and
// the name a new meal template gets.

import { decSep, getLang, t, tn } from '../../i18n';
import { dayEndOf, fmtE } from '../../logic/core/dates';
import { fmtTime } from '../../logic/core/datefmt';
import type { EntryGroup } from '../../logic/dishes/entryGroups';
import { profileMeals, SLOT_LABEL, type MealGroupSlot, type MealSlot } from '../../logic/diary/meals';
import type { Profile } from '../../logic/diary/profile';
import { gText, vText } from '../../logic/core/units';
import { macroLine } from '../shared/diet';

const LAST = '23:59';
/** Percent of the slot's target above which an adult's meal reads as too much. */
export const OVER_TARGET_PCT = 115;

/** Start, an en dash and end of a slot; an end at the very end of the clock day shows the day end instead. */
export function rangeText(slot: MealSlot, profile: Pick<Profile, 'meals'>): string {
  const m = profileMeals(profile);
  const dayEnd = dayEndOf(profile);
  const end = m.until[slot] === LAST && dayEnd > 0 ? `${String(Math.floor(dayEnd / 60)).padStart(2, '0')}:00` : m.until[slot];
  return `${fmtTime(m.at[slot])}–${fmtTime(end)}`;
}

/**
 * The range as it stands after the meal's name: one unbreakable piece (no-break spaces inside
 * each time, word joiners at the dash). Its own text element, marked with a direction of its
 * own, keeps it apart from a right-to-left title: isolate marks in the text itself would be
 * drawn by a system face, as the Arabic face has none.
 */
export const rangeLine = (range: string): string => range.replace(/[ \u202f]/g, '\u00a0').replace('–', '\u2060–\u2060');

export interface HeaderKcal {
  text: string;
  over: boolean;
}

/** The header's energy: what the tip may still take, else eaten of the target, else eaten. */
export function headerKcal(o: { tip: boolean; left: number; budget: number | undefined; target: number | undefined; eaten: number; kid: boolean }): HeaderKcal {
  // in whole percent: 1.15 × 700 is 804.999… in floating point, and 805 kcal is not above 115 %
  const over = o.target !== undefined && o.target > 0 && o.eaten * 100 > OVER_TARGET_PCT * o.target && !o.kid;
  if (o.tip && o.left > 0 && o.budget !== undefined && o.budget > 0) return { text: t('today.upTo', { kcal: fmtE(o.budget) }), over };
  if (o.target !== undefined) return { text: t('today.kcalOf', { kcal: fmtE(o.eaten), target: fmtE(o.target) }), over };
  return { text: t('today.kcal', { kcal: fmtE(o.eaten) }), over };
}

const pieces = (n: number): string => {
  const rounded = Math.round(n * 100) / 100;
  return tn('qty.pcs', rounded, { n: String(rounded).replace('.', decSep()) });
};

/** A group's name: the base with the summed amount, or the base with the count. */
export function groupTitle(g: EntryGroup): string {
  if (!g.amount) return `${g.base} ×${g.items.length}`;
  const { n, unit } = g.amount;
  const amount = unit === 'g' ? gText(n) : unit === 'ml' ? vText(n) : pieces(n);
  return `${g.base}, ${amount}`;
}

/** The count of entries and the group's macros, " · " between what is there. */
export const groupSub = (g: EntryGroup): string => [tn('today.groupN', g.items.length), macroLine(g)].filter((x) => x !== '').join(' · ');

// The languages whose slot names stand lower-cased inside a sentence.
const LOWER_LANGS = ['ru', 'en', 'es', 'az', 'tr'];

/** The default name of a template of the slot ("Мой обед"). */
export function myMealName(slot: MealGroupSlot): string {
  const label = SLOT_LABEL[slot];
  return t('repeat.myMeal', { meal: LOWER_LANGS.includes(getLang()) ? label.toLowerCase() : label });
}

/** The base name, or the base with " 2", " 3"… when a template of any meal has it already. */
export function freeName(base: string, taken: Iterable<string>): string {
  const names = new Set(taken);
  if (!names.has(base)) return base;
  let n = 2;
  while (names.has(`${base} ${n}`)) n++;
  return `${base} ${n}`;
}
