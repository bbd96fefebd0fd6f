// Which foods a person's religious fasting calendar rules out on one date: Orthodox fasts,
// Catholic days of abstinence, Ramadan and the feast after it, and the Jewish fast days and
// Passover. The label and note are translated when the rules are computed; the verdicts,
// the day bar, the food checks and the AI lines all read this one result.

import { t } from '../../i18n';
import { dayNum, dayOfIso, isoOfDay, orthodoxEaster, passover, tishaBav, weekday, westernEaster, yearOfDay, yomKippur } from '../core/calendar';
import { fmtTime } from '../core/datefmt';
import type { Diet } from '../diary/diet';
import type { Place } from '../diary/profile';
import { fastTimes, isEid, ramadanDay, type RamadanSettings } from './ramadan';

export { isoOfDay };

/**
 * The ban flags are independent of the label: the feast after Ramadan has a label and a note while
 * every flag stays false, so a label alone does not mean that something is forbidden.
 */
export type DayFoodRules = {
  noMeat: boolean;
  noDairy: boolean;
  noEggs: boolean;
  noFish: boolean;
  /** Leavened grain products (Passover). */
  noChametz: boolean;
  /** No food at all outside the permitted time. */
  fullFast: boolean;
  label?: string;
  note?: string;
  /** Ramadan only: end of suhur and iftar, 24-hour "HH:MM". */
  window?: { suhur: string; iftar: string };
  /**
   * Set on every day of Ramadan, even when no place is known; `window` is then absent, so the two
   * fields must be checked separately.
   */
  ramadan?: { n: number; total: number };
};

/**
 * This one object is handed out for every date without rules, so it is frozen: a caller that wrote
 * to it would otherwise change the answer for all other dates.
 */
export const NO_RULES: DayFoodRules = Object.freeze({
  noMeat: false,
  noDairy: false,
  noEggs: false,
  noFish: false,
  noChametz: false,
  fullFast: false,
});

type DietFacts = Pick<Diet, 'religion'> & Partial<Pick<Diet, 'fastRelaxed'>>;
type Coords = Pick<Place, 'lat' | 'lon'>;

/**
 * Spreads into a new object, so the result is not frozen and any flag left out of `over` stays
 * false.
 */
const rules = (over: Partial<DayFoodRules>): DayFoodRules => ({ ...NO_RULES, ...over });

// ---- Orthodox ---------------------------------------------------------------------------

type OrthodoxRow = { label: string; fish: boolean } | { cheese: true };

/**
 * Both ends count, and a range whose start lies after its end matches nothing.
 */
const between = (d: number, from: number, to: number): boolean => d >= from && d <= to;

/**
 * The first matching row wins, so the long fasts come before the single days, and those before the
 * weekly Wednesday and Friday. Null means an ordinary day.
 */
function orthodoxRow(d: number): OrthodoxRow | null {
  const y = yearOfDay(d);
  const e = orthodoxEaster(y);
  const on = (m: number, day: number): number => dayNum(y, m, day);
  const wd = weekday(d);
  const w = wd === 3 || wd === 5;
  // Easter is a Sunday, so this is a full Monday to Sunday week. With Easter on 20 April 2025 it
  // runs from 24 February to 2 March, and the next range takes over on 3 March.
  if (between(d, e - 55, e - 49)) return { cheese: true };
  if (between(d, e - 48, e - 1)) {
    // Fish is allowed on 7 April, a fixed date, and on the Sunday before Easter, which moves: 13
    // April when Easter is 20 April.
    const fish = d === on(4, 7) || d === e - 7;
    return { label: fish ? 'fasting.lentFish' : 'fasting.lent', fish };
  }
  // The start moves with Easter but the end is fixed, so the fast shrinks as Easter gets later:
  // Easter on 20 April starts it on 16 June, Easter on 5 May only on 1 July.
  if (e + 57 <= on(7, 11) && between(d, e + 57, on(7, 11))) return { label: 'fasting.peter', fish: !w };
  if (between(d, on(8, 14), on(8, 27))) {
    const fish = d === on(8, 19);
    return { label: fish ? 'fasting.dormitionTransfig' : 'fasting.dormition', fish };
  }
  if (between(d, on(11, 28), on(12, 31))) return { label: 'fasting.nativity', fish: !w };
  // The winter fast crosses New Year, but `on` builds dates in the year of `d`, so its January
  // part needs its own range. Here fish is left only for 1 January, and not when that is a
  // Wednesday or Friday.
  if (between(d, on(1, 1), on(1, 6))) return { label: 'fasting.nativity', fish: d === on(1, 1) && !w };
  if (d === on(1, 18) || d === on(9, 11) || d === on(9, 27)) return { label: 'fasting.fastDay', fish: false };
  // These periods cancel only the weekly fast below; the rows above have already returned. With
  // Easter on 20 April 2025, Wednesday 23 April is free and Wednesday 30 April is a fast again.
  const fastFree = between(d, on(1, 7), on(1, 17)) || between(d, e - 69, e - 64) || between(d, e, e + 6) || between(d, e + 50, e + 56);
  if (w && !fastFree) return { label: wd === 3 ? 'fasting.wednesday' : 'fasting.friday', fish: false };
  return null;
}

function orthodox(d: number, relaxed: boolean): DayFoodRules {
  const row = orthodoxRow(d);
  if (!row) return NO_RULES;
  // Handled before `relaxed` is looked at, because this week forbids only meat in either mode.
  if ('cheese' in row) return rules({ noMeat: true, label: t('fasting.cheeseWeek'), note: t('fasting.cheeseWeek.note') });
  // The relaxed form keeps the day's label but drops every ban except meat, so whether the row
  // allows fish no longer matters.
  if (relaxed) return rules({ noMeat: true, label: t(row.label), note: t('fasting.note.noMeat') });
  return rules({
    noMeat: true,
    noDairy: true,
    noEggs: true,
    noFish: !row.fish,
    label: t(row.label),
    note: t(row.fish ? 'fasting.note.strictFish' : 'fasting.note.strict'),
  });
}

// ---- Catholic, Islam, Judaism -----------------------------------------------------------

function catholic(d: number): DayFoodRules {
  const e = westernEaster(yearOfDay(d));
  // Both Easter-based days are tested before the plain Friday rule. Good Friday is itself a Friday
  // and would otherwise get the ordinary Friday label.
  if (d === e - 46) return rules({ noMeat: true, label: t('fasting.ashWednesday'), note: t('fasting.fastNoMeat') });
  if (d === e - 2) return rules({ noMeat: true, label: t('fasting.goodFriday'), note: t('fasting.fastNoMeat') });
  if (weekday(d) === 5) return rules({ noMeat: true, label: t('fasting.catholicFriday'), note: t('fasting.catholicFriday.note') });
  return NO_RULES;
}

function islam(date: string, place: Coords | null | undefined, offset: number, settings: RamadanSettings): DayFoodRules {
  const info = ramadanDay(date, settings);
  if (info) {
    // Shared by all three outcomes below: the fast holds even when its times cannot be given, and
    // only the note and `window` differ.
    const base = { fullFast: true, label: t('fasting.ramadanDay', { n: info.n }), ramadan: { n: info.n, total: info.total } };
    if (!place) return rules({ ...base, note: t('dishes.ramadanNoPlace') });
    const times = fastTimes(date, place, offset, settings);
    if (!times) return rules({ ...base, note: t('ramadan.polar') });
    // `window` keeps the raw 24-hour strings for further use, while the note gets them formatted
    // for display.
    return rules({
      ...base,
      window: times,
      note: t('fasting.ramadanTimes', { suhur: fmtTime(times.suhur), iftar: fmtTime(times.iftar) }),
    });
  }
  if (isEid(date, settings)) return rules({ label: t('fasting.eid'), note: t('fasting.eid.note') });
  return NO_RULES;
}

function judaism(d: number): DayFoodRules {
  const y = yearOfDay(d);
  if (d === yomKippur(y)) return rules({ fullFast: true, label: t('fasting.yomKippur'), note: t('fasting.fullDay') });
  if (d === tishaBav(y)) return rules({ fullFast: true, label: t('fasting.tishaBav'), note: t('fasting.fullDay') });
  const [first, last] = passover(y);
  if (between(d, first, last)) {
    // Counts from one: the first day gives 0 + 1 = 1.
    return rules({ noChametz: true, label: t('fasting.passoverDay', { n: d - first + 1 }), note: t('fasting.passover.note') });
  }
  return NO_RULES;
}

/** The rules of a date for a person's diet; a child's callers pass religion "none". */
export function dayRules(
  date: string,
  diet: DietFacts,
  place?: Coords | null,
  offset = 0,
  ramadan: RamadanSettings = {},
): DayFoodRules {
  const d = dayOfIso(date);
  // A date that cannot be parsed yields no restrictions instead of an error.
  if (!Number.isFinite(d)) return NO_RULES;
  switch (diet.religion) {
    case 'orthodox':
      return orthodox(d, diet.fastRelaxed === true);
    case 'catholic':
      return catholic(d);
    case 'islam':
      // Converts the day number back to text, so the Ramadan functions get the date in one
      // standard form, whatever spelling the caller used.
      return islam(isoOfDay(d), place, offset, ramadan);
    case 'judaism':
      return judaism(d);
    default:
      return NO_RULES;
  }
}

// ---- AI line ----------------------------------------------------------------------------

const BANNED: readonly [keyof DayFoodRules, string][] = [
  ['noMeat', 'мясо'],
  ['noDairy', 'молочное'],
  ['noEggs', 'яйца'],
  ['noFish', 'рыба'],
  ['noChametz', 'хамец'],
];

/** One sentence, closed by a full stop unless it already ends in punctuation. */
const sentence = (text: string): string => (/[.!?…]$/.test(text) ? text : `${text}.`);

export function rulesText(r: DayFoodRules): string {
  // The label decides whether there is any text: flags set without a label would produce nothing.
  if (!r.label) return '';
  const out = [sentence(`Сегодня: ${r.label}`)];
  if (r.note) out.push(sentence(r.note));
  // The words follow the order of `BANNED`. A strict Orthodox day without fish gives "Нельзя:
  // мясо, молочное, яйца, рыба."
  const banned = BANNED.filter(([flag]) => r[flag] === true).map(([, word]) => word);
  if (banned.length) out.push(sentence(`Нельзя: ${banned.join(', ')}`));
  if (r.fullFast) out.push('Есть и пить можно только в разрешённое время.');
  return out.join(' ');
}
