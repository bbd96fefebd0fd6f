// The health report for a doctor: one self-contained HTML document about one profile over a
// period of days, printed to PDF and sealed into share links. Pure: the caller passes every
// record; texts follow the current language and numbers the current units, so a caller that
// wants others wraps the call in withLang and withUnits.

import { clauseSep, decSep, getLang, listSep, localNum, t, tn } from '../../i18n';
import { BODY_FIELDS, whtr, type BodyMeasurement } from '../body/body';
import { cycleHtml, menoHtml } from '../cycle/reportCycle';
import { insulinHtml } from '../insulin/reportInsulin';
import { numDate } from '../core/datefmt';
import { dayTotals, type Day } from '../diary/day';
import { ALLERGY_LABEL, DIET_LABEL, HEALTH_LABEL, RELIGION_LABEL } from '../diary/diet';
import { esc } from '../core/html';
import { hasFormRef, resultRefRange, resultStatus, STATUS_LABEL, testName, labDef, valueText } from '../labs/labs';
import type { LabResult } from '../labs/labResults';
import { markStats } from '../marks/marks';
import { doseChanges, doseOn } from '../meds/changes';
import type { Medication } from '../meds/meds';
import { microAverages } from '../nutrition/microGoals';
import { MICRO_KEYS } from '../diary/micros';
import { moduleOn } from '../modules/switches';
import { REPORT_PARTS, type ReportPart } from '../modules/tables';
import { ageOn } from '../diary/age';
import type { Profile } from '../diary/profile';
import { eUnit, eVal, hText, lenUnit, lenVal, wNum, wUnit, wVal } from '../core/units';
import type { CycleDay } from '../cycle/cycleDays';
import type { BpReading } from '../bp/bp';
import { workoutsOf } from '../workouts/workouts';
import { localIsoDate, shiftDate } from '../core/dates';

export { esc } from '../core/html';

/**
 * Days, weights and body measurements are looked up by key, so their keys must be local dates. Lab
 * results, blood pressure readings and medications are read through Object.values, where the key
 * plays no part.
 */
type Records<T> = Readonly<Record<string, T>>;

/** The modules' parts the report reads (each module names its own), as the store holds them. */
export type ReportParts = { readonly [P in ReportPart]?: unknown };

/** The modules' parts a report reads, taken from a profile's data as it stands. */
export function reportPartsOf(data: object): ReportParts {
  // The cast checks nothing. Values stay unknown, and the sections below test the fields they
  // depend on.
  const from = data as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  // Copies references, not the records themselves. A part the profile lacks still gets a key, with
  // the value undefined, which the sections here read as an empty map.
  for (const part of REPORT_PARTS) out[part] = from[part];
  return out;
}

/**
 * The module parts come in as unknown and are cast where a section is built, so a wrong shape is
 * not caught at compile time.
 */
export interface ReportInput extends ReportParts {
  profile: Profile;
  days: Records<Day>;
  /**
   * Picked by the map key, but printed with the date inside the record, so the two have to agree.
   */
  weights: Records<{ date: string; kg: number }>;
  /** Local dates "YYYY-MM-DD", both inclusive. */
  from: string;
  /**
   * When this lies before the start date, periodDates gives no dates and the sections built on it
   * come out empty.
   */
  to: string;
  /** The local date the report is made on. */
  today: string;
  /** Markup the caller built from escaped texts, placed right after the period line. */
  lead?: string;
}

/**
 * Goes into the style element without esc, which works because it is fixed text. The pieces are
 * joined with nothing between them, so each entry must be a complete rule.
 */
const STYLE = [
  'body{font-family:sans-serif;font-size:11pt;color:#18221e;margin:28px}',
  'h1{font-size:18pt;margin:0 0 6px}',
  'h2{font-size:13pt;color:#2f6b4f;margin:18px 0 6px}',
  'table{width:100%;border-collapse:collapse}',
  'th,td{border:1px solid #cfd8cf;font-size:10pt;text-align:left;padding:4px 6px}',
  'th{background:#eef3ee}',
  '.muted{color:#56645c;font-size:9.5pt}',
  '.gap{margin-top:8px}',
  '.disc{margin-top:22px}',
].join('');

/**
 * Compares text, which matches calendar order because "YYYY-MM-DD" has a fixed width. Pass a bare
 * date: "2024-06-30T08:00" sorts after "2024-06-30", so a full timestamp would drop out on the
 * last day.
 */
const inPeriod = (date: string, from: string, to: string): boolean => date >= from && date <= to;
/**
 * Takes plain text. Markup or text that is already escaped would show its tags or entities on the
 * page.
 */
const muted = (text: string): string => `<p class="muted">${esc(text)}</p>`;
const h2 = (key: string): string => `<h2>${esc(t(key))}</h2>`;
/**
 * Escapes the cells itself, so callers pass plain text. The result is finished markup and goes
 * into table(), which escapes the head but inserts the rows as they are.
 */
const row = (cells: readonly string[]): string => `<tr>${cells.map((c) => `<td>${esc(c)}</td>`).join('')}</tr>`;
const table = (head: readonly string[], rows: readonly string[]): string =>
  `<table><thead><tr>${head.map((h) => `<th>${esc(h)}</th>`).join('')}</tr></thead><tbody>${rows.join('')}</tbody></table>`;
/**
 * Rounding comes before toFixed so that a tiny loss has no stray minus: -0.04 becomes "0.0", where
 * toFixed alone would give "-0.0". A whole number keeps its decimal, 3 giving "3.0".
 */
const fixed1 = (v: number): string => localNum((Math.round(v * 10) / 10).toFixed(1));
/**
 * Keeps the number's own digits, unlike fixed1: 72 stays "72" and 72.5 changes just its separator.
 * Replacing the first point is enough, as a number has no second one.
 */
const localDec = (v: number): string => String(v).replace('.', decSep());
/**
 * Rounds to whole kcal before converting and again after it, so the figure shown is the conversion
 * of a whole kcal value.
 */
const kcalText = (kcal: number): number => Math.round(eVal(Math.round(kcal)));

/** Whole days from one local date to another. */
function daysBetween(from: string, to: string): number {
  // Both dates become midnight UTC, where a day is 24 hours long, so a clock change cannot shift
  // the count. Date.UTC counts months from 0, hence the minus 1.
  const a = Date.UTC(+from.slice(0, 4), +from.slice(5, 7) - 1, +from.slice(8, 10));
  const b = Date.UTC(+to.slice(0, 4), +to.slice(5, 7) - 1, +to.slice(8, 10));
  // Signed: negative when the second date is earlier, NaN when a date cannot be read. From
  // 2024-02-28 to 2024-03-01 it is 2, as that February has 29 days.
  return Math.round((b - a) / 86_400_000);
}

/**
 * The dates of the period in order. The report looks up these dates only, so a diary of
 * years costs what its period costs.
 */
export function periodDates(from: string, to: string): string[] {
  const out: string[] = [];
  const n = daysBetween(from, to);
  // Written as a negation so that NaN from an unreadable date ends here too, along with a reversed
  // period.
  if (!(n >= 0)) return out;
  const start = Date.UTC(+from.slice(0, 4), +from.slice(5, 7) - 1, +from.slice(8, 10));
  // Both ends count, so a difference of 2 gives three dates: 2024-02-28, 2024-02-29 and
  // 2024-03-01. Starting from UTC midnight keeps toISOString on the intended date; local midnight
  // could fall on the day before.
  for (let i = 0; i <= n; i++) out.push(new Date(start + i * 86_400_000).toISOString().slice(0, 10));
  return out;
}

/** The records of a map keyed by date that lie in the period, by date. */
function daysIn<T>(days: Readonly<Record<string, T>> | undefined, from: string, to: string): Array<[string, T]> {
  const map = days ?? {};
  const out: Array<[string, T]> = [];
  // The order comes from the period, not from the map, and callers rely on it when they take the
  // first and last entry. Empty entries such as null are skipped.
  for (const date of periodDates(from, to)) if (Object.hasOwn(map, date) && map[date]) out.push([date, map[date]]);
  return out;
}

// ---- profile ---------------------------------------------------------------------------

function profileRows(p: Profile, today: string): string[] {
  // Any value other than "m" and "f" gets the third text, and an unknown goal below reads as
  // keeping the weight.
  const sex = t(p.sex === 'm' ? 'report.sex.m' : p.sex === 'f' ? 'report.sex.f' : 'report.sex.x');
  const age = ageOn(p.birth, today);
  const goalKey = p.goal === 'lose' ? 'report.goal.lose' : p.goal === 'gain' ? 'report.goal.gain' : 'report.goal.keep';
  // Empty without a positive target. It is appended to the goal text with no separator, so the
  // translated phrase has to bring its own leading space or punctuation.
  const target = typeof p.targetWeightKg === 'number' && p.targetWeightKg > 0 ? t('report.goalTo', { kg: localDec(wVal(p.targetWeightKg)), wu: wUnit() }) : '';
  const norm = p.norm;
  const diet = p.diet;
  const limits: string[] = [];
  // "omni" here and "none" for religion mean no restriction and are not listed. A code without a
  // label is printed as it is, so it does not vanish from the report.
  if (diet?.type && diet.type !== 'omni') limits.push(DIET_LABEL[diet.type] ?? diet.type);
  if (diet?.religion && diet.religion !== 'none') limits.push(RELIGION_LABEL[diet.religion] ?? diet.religion);
  // Lower case because the name stands inside a phrase.
  for (const a of diet?.allergies ?? []) limits.push(t('report.cannot', { what: (ALLERGY_LABEL[a] ?? a).toLowerCase() }));
  const health = (diet?.health ?? []).map((h) => HEALTH_LABEL[h] ?? h);
  return [
    row([t('report.sexAge'), Number.isFinite(age) ? `${sex}${listSep()}${age}` : sex]),
    row([t('report.height'), hText(p.heightCm)]),
    row([t('report.goal'), t(goalKey) + target]),
    row([t('report.norm'), t('report.normValue', { kcal: kcalText(norm?.kcal ?? 0), eu: eUnit(), p: norm?.p ?? 0, f: norm?.f ?? 0, c: norm?.c ?? 0 })]),
    row([t('report.restrictions'), limits.length ? limits.join(listSep()) : t('report.none')]),
    row([t('report.health'), health.length ? health.join(listSep()) : t('report.notGiven')]),
  ];
}

// ---- weight and body -------------------------------------------------------------------

function weightHtml(weights: ReportInput['weights'], from: string, to: string): string {
  // The map key decides whether a record lies in the period; the filter then drops records without
  // a numeric weight or a date to print.
  const list = daysIn(weights, from, to)
    .map(([, w]) => w)
    .filter((w) => typeof w.kg === 'number' && typeof w.date === 'string');
  if (!list.length) return muted(t('report.noWeights'));
  // Earliest and latest, since daysIn returns date order. With a single weighing both are the same
  // record and the difference is 0.0.
  const first = list[0];
  const last = list[list.length - 1];
  // The difference is last minus first, so a loss comes out negative. Both weights pass through
  // the unit helpers before the subtraction, which puts the result in the unit printed beside it.
  const line = t('report.weightLine', {
    kg1: localDec(wVal(first.kg)),
    kg2: localDec(wVal(last.kg)),
    d1: numDate(first.date),
    d2: numDate(last.date),
    diff: fixed1(wNum(last.kg) - wNum(first.kg)),
    n: list.length,
    wu: wUnit(),
  });
  return `<p>${esc(line)}</p>`;
}

/** The circumferences measured in the period, first and last value each, with the waist-to-height ratio. */
export function bodyHtml(body: Records<BodyMeasurement> | undefined, from: string, to: string, heightCm: number): string {
  const list = daysIn(body, from, to)
    .map(([, m]) => m)
    .filter((m) => typeof m.date === 'string');
  const items: string[] = [];
  // Each circumference has its own first and last record, because one measurement may hold just
  // some of the fields. With a waist on the 1st and 15th and hips on the 8th, the waist line spans
  // two dates and the hip line names the 8th twice.
  for (const f of BODY_FIELDS) {
    const with_ = list.filter((m) => typeof m[f] === 'number');
    if (!with_.length) continue;
    const a = with_[0];
    const b = with_[with_.length - 1];
    const line = t('report.bodyLine', {
      name: t(`body.${f}`),
      a: `${localDec(lenVal(a[f] as number))} ${lenUnit()}`,
      b: `${localDec(lenVal(b[f] as number))} ${lenUnit()}`,
      d1: numDate(a.date),
      d2: numDate(b.date),
    });
    items.push(`<li>${esc(line)}</li>`);
  }
  // An empty string drops the heading as well; reportHtml filters such sections out.
  if (!items.length) return '';
  let out = `${h2('body.tab')}<ul>${items.join('')}</ul>`;
  const withWaist = list.filter((m) => typeof m.waist === 'number');
  // Uses the latest waist of the period, which may come from an older record than the latest
  // measurement. An undefined ratio leaves the line out.
  const ratio = withWaist.length ? whtr(withWaist[withWaist.length - 1].waist, heightCm) : undefined;
  if (ratio !== undefined) out += `<p>${esc(t('body.whtr', { v: localNum(ratio.toFixed(2)) }))}</p>`;
  return out;
}

// ---- food ------------------------------------------------------------------------------

type FoodDay = { date: string; day: Day; kcal: number; p: number; f: number; c: number };

/**
 * Gives one entry per day with food, joined with that day's totals; the averages and the weekly
 * table both build on it.
 */
function foodDaysOf(days: ReportInput['days'], from: string, to: string): FoodDay[] {
  const out: FoodDay[] = [];
  for (const [date, day] of daysIn(days, from, to)) {
    // A day that holds workouts or marks but no food must not count as a day of 0 kcal, which
    // would pull the means down.
    if (!Array.isArray(day.items) || day.items.length === 0) continue;
    out.push({ date, day, ...dayTotals(day) });
  }
  return out.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The micronutrient averages over the food days; empty when no key has a value. */
export function microsHtml(foodDays: readonly Day[]): string {
  // Here m is the number of food days behind the averages, while each nutrient carries its own day
  // count n, so a line can tell how many of the m days its average rests on.
  const { averages, foodDays: m } = microAverages(foodDays);
  // MICRO_KEYS sets the order of the lines; keys without an average are left out.
  const items = MICRO_KEYS.filter((k) => averages[k]).map((k) => {
    const a = averages[k]!;
    return `<li>${esc(tn('micros.reportLine', m, { name: t(`micros.${k}`), v: localDec(a.g), n: a.days, m }))}</li>`;
  });
  if (!items.length) return '';
  return `<p class="gap">${esc(t('micros.reportTitle'))}</p><ul>${items.join('')}</ul>`;
}

/**
 * Builds one summary line, a table by week and, when the module is on, the micronutrient list, all
 * three from the same food days.
 */
function foodHtml(input: ReportInput): string {
  const { profile, from, to, today } = input;
  const food = foodDaysOf(input.days, from, to);
  if (!food.length) return muted(t('report.noFood'));
  const n = food.length;
  // Divides by the days with food, not by the length of the period: 10 recorded days out of 30 are
  // averaged over 10. The early return above keeps n from being 0.
  const mean = (k: 'kcal' | 'p' | 'f' | 'c') => food.reduce((s, d) => s + d[k], 0) / n;
  const normKcal = profile.norm?.kcal ?? 0;
  // Up to 5 percent above the norm still counts, and there is no lower limit. With a norm of 2000
  // kcal, a day of 2090 is counted and one of 2110 is not.
  const inNorm = food.filter((d) => d.kcal <= 1.05 * normKcal).length;
  const line = t('report.foodLine', { n, kcal: kcalText(mean('kcal')), eu: eUnit(), p: Math.round(mean('p')), f: Math.round(mean('f')), c: Math.round(mean('c')), inNorm });
  const blocks = new Map<number, FoodDay[]>();
  for (const d of food) {
    // Weeks are runs of seven days from the start of the period, not calendar weeks. For a start
    // on 2024-06-05, the 11th is 6 days on and falls in block 0, the 12th is 7 days on and opens
    // block 1.
    const b = Math.floor(daysBetween(from, d.date) / 7);
    blocks.set(b, [...(blocks.get(b) ?? []), d]);
  }
  // The comparison by number matters: the default sort compares text and would put block 10 before
  // block 2. A week without food has no block and so no row.
  const rows = [...blocks.keys()]
    .sort((a, b) => a - b)
    .map((b) => {
      const list = blocks.get(b)!;
      const kcal = list.reduce((s, d) => s + d.kcal, 0) / list.length;
      // The dates are the first and last food day inside the block, which can be narrower than its
      // seven days; the next cell gives the number of food days averaged.
      return row([`${numDate(list[0].date)} — ${numDate(list[list.length - 1].date)}`, String(list.length), String(Math.round(eVal(kcal)))]);
    });
  let out = `<p>${esc(line)}</p>${table([t('report.week'), t('report.days'), t('report.avgKcal', { eu: eUnit() })], rows)}`;
  // Switched here rather than in reportHtml because the list belongs under the food heading and
  // reuses the food days.
  if (moduleOn(profile, 'micros', today)) out += microsHtml(food.map((d) => d.day));
  return out;
}

/** The workouts of the period: count, minutes and the mean energy per workout. */
export function activityHtml(days: readonly Day[]): string {
  // Takes the days of the period whether or not they hold food, so a training day without a meal
  // record still counts.
  const list = days.flatMap((d) => workoutsOf(d));
  if (!list.length) return '';
  const min = list.reduce((s, w) => s + w.min, 0);
  // The mean is per workout, not per day: two workouts of 300 and 500 kcal on one day give 400.
  // Minutes, in contrast, are a total.
  const kcal = list.reduce((s, w) => s + w.kcal, 0) / list.length;
  return `${h2('report.activity')}<p>${esc(t('report.workoutsLine', { n: list.length, min: Math.round(min), kcal: kcalText(kcal), eu: eUnit() }))}</p>`;
}

/** The mean hunger and mood over the marked days of the period. */
export function marksHtml(days: ReportInput['days'], from: string, to: string): string {
  const st = markStats(days, from, to);
  if (!st.days) return '';
  const parts: string[] = [];
  // Hunger and mood may each be missing, so the parts are collected first and the dot appears just
  // between two present ones.
  if (st.hunger !== undefined) parts.push(t('marks.weekHunger', { v: localDec(st.hunger) }));
  if (st.mood !== undefined) parts.push(t('marks.weekMood', { v: localDec(st.mood) }));
  return `${h2('report.marks')}<p>${esc(parts.join(' · '))} <span class="muted">${esc(t('report.marksDays', { n: st.days }))}</span></p>`;
}

// ---- health modules --------------------------------------------------------------------

function labsHtml(input: ReportInput): string {
  const { profile, from, to, today } = input;
  // These records are not looked up by date, so the period test runs over the whole map and the
  // order has to be made below.
  const list = Object.values((input.labs ?? {}) as Records<LabResult>).filter((r) => r && inPeriod(r.date, from, to));
  // Says that there are no results instead of dropping the section, as weight and food do.
  if (!list.length) return `${h2('report.labs')}${muted(t('report.noLabs'))}`;
  const lang = getLang();
  const named = list.map((r) => ({ r, name: testName(r.test) }));
  // Sorts by the displayed name under the language's own rules, then by date, so repeated results
  // of one test stand together from oldest to newest.
  named.sort((a, b) => a.name.localeCompare(b.name, lang) || (a.r.date < b.r.date ? -1 : a.r.date > b.r.date ? 1 : 0));
  // A child is under 14 on the day of the report; an age of NaN fails the comparison and counts as
  // not a child. The cast reads a field that the Profile type does not declare, used when pregnant
  // is null or undefined.
  const facts = { child: ageOn(profile.birth, today) < 14, preg: profile.pregnant ?? (profile as { preg?: unknown }).preg, today };
  const rows = named.map(({ r, name }) => {
    const loinc = labDef(r.test)?.loinc;
    const ref = resultRefRange(r, profile.sex, facts, lang);
    // The status label is a function, called here so that its text follows the current language. A
    // range with a form reference is marked as such, and empty pieces are removed so no separator
    // is left dangling.
    const last = [STATUS_LABEL[resultStatus(r, profile.sex)](), ref && hasFormRef(r) ? `${ref} (${t('labs.fromForm')})` : ref].filter((x) => x !== '');
    return row([loinc ? `${name} (LOINC ${loinc})` : name, numDate(r.date), valueText(r, lang), last.join(clauseSep())]);
  });
  return `${h2('report.labs')}${table([t('report.labTest'), t('report.date'), t('report.value'), t('report.reference')], rows)}`;
}

/**
 * The blood pressure readings of the period: count, means and each number's own extremes.
 * A reading belongs to the local date of its instant, as the diary and the tables place it;
 * the stored time is UTC, so its first ten characters would move evening readings a day.
 */
export function bpHtml(bp: Records<BpReading> | undefined, from: string, to: string): string {
  // a local date lies within a day of the UTC one: the cheap text test first
  const lo = shiftDate(from, -1);
  const hi = shiftDate(to, 1);
  const list = Object.values(bp ?? {}).filter((r) => {
    // Hidden readings are left out of the means and extremes. The type checks keep a damaged
    // record from turning the figures into NaN.
    if (!r || r.hidden === true || typeof r.sys !== 'number' || typeof r.dia !== 'number' || typeof r.at !== 'string') return false;
    const utc = r.at.slice(0, 10);
    if (utc < lo || utc > hi) return false;
    // At UTC+3, 2024-06-30T22:30Z is 01:30 on 1 July. In a report starting on 1 July it passes the
    // text test, because the lower bound is 30 June, and is then counted under its local date.
    const date = localIsoDate(Date.parse(r.at));
    return date !== '' && inPeriod(date, from, to);
  });
  if (!list.length) return '';
  const sys = list.map((r) => r.sys);
  const dia = list.map((r) => r.dia);
  const mean = (xs: number[]) => Math.round(xs.reduce((s, x) => s + x, 0) / xs.length);
  // The lowest and highest pairs need not be real readings. From 120/90 and 140/80 come the mean
  // 130/85, the minimum 120/80 and the maximum 140/90.
  const line = tn('m170c.reportBp', list.length, {
    n: list.length,
    v: `${mean(sys)}/${mean(dia)}`,
    min: `${Math.min(...sys)}/${Math.min(...dia)}`,
    max: `${Math.max(...sys)}/${Math.max(...dia)}`,
  });
  return `${h2('report.bp')}<p>${esc(line)}</p>`;
}

/** The active medications by name: the dose today and the dose changes of the period. */
export function medsHtml(meds: Records<Medication> | undefined, from: string, to: string, today: string): string {
  const lang = getLang();
  // A medication without an active field counts as active; just an explicit false removes it.
  const list = Object.values(meds ?? {})
    .filter((m) => m && typeof m.name === 'string' && m.active !== false)
    .sort((a, b) => a.name.localeCompare(b.name, lang));
  if (!list.length) return '';
  const rows = list.map((m) => {
    // The filter makes a new array, so the in-place reverse does not disturb the list that
    // doseChanges returned.
    const changes = doseChanges(m)
      .filter((c) => inPeriod(c.from, from, to))
      .reverse()
      .map((c) => t('report.doseChange', { date: numDate(c.from), prev: c.prev, dose: c.dose }));
    // The dose is the one on the report day, even when the period ended earlier, while the changes
    // listed are those inside the period. A dash marks none.
    return row([m.name, doseOn(m, today), changes.length ? changes.join(clauseSep()) : '—']);
  });
  return `${h2('report.meds')}${table([t('report.medName'), t('report.medDose'), t('report.medChanges')], rows)}`;
}

// ---- the document ----------------------------------------------------------------------

/** The whole report as one HTML document in the current language and units. */
export function reportHtml(input: ReportInput): string {
  const { profile, from, to, today } = input;
  // The module switch as of the report day decides on a section; stored records of a module that
  // is off are not printed.
  const on = (key: string) => moduleOn(profile, key, today);
  const periodDays = daysIn(input.days, from, to).map(([, d]) => d);
  const parts = [
    '<!DOCTYPE html>',
    `<html lang="${esc(getLang())}">`,
    `<head><meta charset="utf-8"><title>${esc(t('report.title', { name: profile.name }))}</title><style>${STYLE}</style></head>`,
    '<body>',
    `<h1>${esc(t('report.title', { name: profile.name }))}</h1>`,
    muted(t('report.period', { from: numDate(from), to: numDate(to), today: numDate(today) })),
  ];
  // Inserted without escaping, so the caller answers for the markup.
  if (input.lead) parts.push(input.lead);
  // Written out by hand because these rows have no header line, which table() would add.
  parts.push(`${h2('report.profile')}<table><tbody>${profileRows(profile, today).join('')}</tbody></table>`);
  parts.push(`${h2('report.weight')}${weightHtml(input.weights ?? {}, from, to)}`);
  if (on('body')) parts.push(bodyHtml(input.body as Records<BodyMeasurement> | undefined, from, to, profile.heightCm));
  // Profile, weight and food depend on no switch and appear in each report, with a short note
  // where weight or food has no records.
  parts.push(`${h2('report.food')}${foodHtml(input)}`);
  if (on('workouts')) parts.push(activityHtml(periodDays));
  if (on('marks')) parts.push(marksHtml(input.days, from, to));
  if (on('labs')) parts.push(labsHtml(input));
  if (on('bp')) parts.push(bpHtml(input.bp as Records<BpReading> | undefined, from, to));
  if (on('meds')) parts.push(medsHtml(input.meds as Records<Medication> | undefined, from, to, today));
  // Glucose has its own switch: with insulin on and glucose off, the section is built without
  // glucose records. The settings need a cast because the Profile type does not declare them.
  if (on('insulin')) parts.push(insulinHtml({ settings: (profile as { insulin?: unknown }).insulin, log: input.insulin, glucose: on('glucose') ? input.glucose : undefined, days: input.days, from, to }));
  if (on('cycle')) {
    const cycle = input.cycle as Records<CycleDay> | undefined;
    // Both sections read the same cycle records under one switch.
    parts.push(cycleHtml(profile, cycle, from, to), menoHtml(profile, cycle, from, to));
  }
  parts.push(`<p class="muted disc">${esc(t('report.disclaimer'))}</p>`, '</body>', '</html>');
  // Sections with nothing to show return an empty string; removing them avoids blank lines in the
  // document.
  return parts.filter((p) => p !== '').join('\n');
}
