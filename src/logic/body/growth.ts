// A child's weight, height, head circumference and BMI against the WHO growth tables by the
// LMS method: z-score, percentile and band of a measurement, the percentile lines of the
// charts, the development milestones and the AI line on growth. The age in months here is
// the one every module uses.
//
// Two tables: whole months (0-228) for the chart lines and every age from 61 months on, and
// WHO's own rows by age in days for younger children. Blending month rows misplaces infants,
// whose curves bend sharply within a month (a boy of 15 days at 3.9 kg sits at z 0.19 in
// WHO's day rows, at 0.02 between the rows of months 0 and 1), so a measurement before 61
// months is read at its age in days, as WHO's own software does.

import { ageMonths } from '../diary/age';
import { daysBetween } from '../core/dates';
import { roundTo } from '../core/round';
import { LMS_DAYS, LMS_MONTHS, type PackedLms, type PackedTables } from './whoTables';

export type GrowthKind = 'weight' | 'height' | 'head' | 'bmi';
export type GrowthBand = 'veryLow' | 'low' | 'normal' | 'high' | 'veryHigh';
export type GrowthSex = 'm' | 'f';
/** L (Box-Cox power), M (median), S (coefficient of variation). */
export type Lms = readonly [number, number, number];

export type GrowthPoint = {
  kind: GrowthKind;
  value: number;
  months: number;
  z: number;
  pct: number;
  band: GrowthBand;
  date: string;
};

export const GROWTH_KINDS: readonly GrowthKind[] = ['weight', 'height', 'head', 'bmi'];


// ---- the tables -------------------------------------------------------------------------

function unpackColumn(packed: string): number[] {
  const bar = packed.indexOf('|');
  const scale = 10 ** Number(packed.slice(0, bar));
  const steps = packed.slice(bar + 1).split(',').map(Number);
  const out: number[] = [];
  let v = 0;
  let step = 0;
  steps.forEach((x, i) => {
    if (i === 0) v = x;
    else if (i === 1) step = x;
    else step += x;
    if (i > 0) v += step;
    out.push(v);
  });
  // dividing a whole number by a power of ten gives the nearest double to the decimal
  return out.map((n) => n / scale);
}

function unpack(packed: PackedLms): Lms[] {
  const [l, m, s] = packed.map(unpackColumn);
  return l.map((_, i) => [l[i], m[i], s[i]] as const);
}

const unpackAll = (t: PackedTables): Record<GrowthSex, Record<GrowthKind, Lms[]>> => ({
  m: { weight: unpack(t.m.weight), height: unpack(t.m.height), head: unpack(t.m.head), bmi: unpack(t.m.bmi) },
  f: { weight: unpack(t.f.weight), height: unpack(t.f.height), head: unpack(t.f.head), bmi: unpack(t.f.bmi) },
});

/** The WHO LMS rows by sex, kind and whole month from 0. */
export const WHO_LMS: Readonly<Record<GrowthSex, Readonly<Record<GrowthKind, readonly Lms[]>>>> = unpackAll(LMS_MONTHS);

// The day rows are only ever read for young children; they are unpacked on the first such read.
let dayRows: Record<GrowthSex, Record<GrowthKind, Lms[]>> | null = null;

/** WHO's row at an age in whole days (0-1826, the standards end at five years), or null. */
export function lmsOnDay(kind: GrowthKind, sex: GrowthSex, days: number): Lms | null {
  dayRows ??= unpackAll(LMS_DAYS);
  const rows = dayRows[sex]?.[kind];
  return rows && Number.isInteger(days) && days >= 0 && days < rows.length ? rows[days] : null;
}

/** The ages below which a measurement is read in WHO's rows by day. */
const DAY_ROWS_BELOW = 61;

const rowsOf = (kind: GrowthKind, sex: string): readonly Lms[] | undefined =>
  sex === 'm' || sex === 'f' ? WHO_LMS[sex][kind] : undefined;

/** The [L, M, S] at a fractional age in months, each blended linearly between whole months; null outside the table. */
export function lmsAt(kind: GrowthKind, sex: GrowthSex, months: number): Lms | null {
  const rows = rowsOf(kind, sex);
  if (!rows || typeof months !== 'number' || Number.isNaN(months) || months < 0 || months > rows.length - 1) return null;
  const i = Math.floor(months);
  const j = Math.min(rows.length - 1, i + 1);
  const f = months - i;
  const a = rows[i];
  const b = rows[j];
  return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f];
}

// ---- the LMS method ---------------------------------------------------------------------

export function zScore(value: number, [l, m, s]: Lms): number {
  if (Math.abs(l) < 1e-9) return Math.log(value / m) / s;
  return ((value / m) ** l - 1) / (l * s);
}

/** The value at a z-score. */
export function atZ([l, m, s]: Lms, z: number): number {
  if (Math.abs(l) < 1e-9) return m * Math.exp(s * z);
  return m * (1 + l * s * z) ** (1 / l);
}

/**
 * The percentile of a z-score, by the Abramowitz and Stegun approximation 7.1.26 of the error
 * function: whole numbers inside 1-99, one decimal in the tails, never 0 or 100.
 */
export function percentile(z: number): number {
  const t = 1 / (1 + (0.3275911 * Math.abs(z)) / Math.SQRT2);
  let e = 1 - ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) * t * Math.exp((-z * z) / 2);
  if (!(z >= 0)) e = -e;
  const p = 50 * (1 + e);
  if (p >= 1 && p <= 99) return roundTo(p, 1);
  return Math.min(99.9, Math.max(0.1, roundTo(p, 0.1)));
}

/** The band of a z-score; the cut-offs themselves are "normal". */
export function band(kind: GrowthKind, z: number, months: number): GrowthBand {
  if (kind === 'head') return z < -2 ? 'low' : z > 2 ? 'high' : 'normal';
  if (z < -3) return 'veryLow';
  if (z < -2) return 'low';
  if (kind === 'height') return z > 3 ? 'high' : 'normal';
  if (kind === 'bmi') {
    const [high, veryHigh] = months < 61 ? [2, 3] : [1, 2];
    return z > veryHigh ? 'veryHigh' : z > high ? 'high' : 'normal';
  }
  return z > 2 ? 'high' : 'normal';
}

// ---- measurements -----------------------------------------------------------------------

/** A measurement placed in the tables; null without a birth date, for a sex other than "m" or "f", a value not above 0 or an age outside the table. */
export function growthPoint(kind: GrowthKind, value: number, sex: string, birth: string | undefined, date: string): GrowthPoint | null {
  if (!birth || (sex !== 'm' && sex !== 'f') || !(typeof value === 'number' && value > 0 && Number.isFinite(value))) return null;
  const months = ageMonths(birth, date);
  const blended = lmsAt(kind, sex, months);
  if (!blended) return null;
  // Below five years WHO publishes a row for every day of age, and its own software reads the
  // child's day: an infant's curves bend within a month, so a blend of the month rows misplaces
  // it (a boy of 15 days at 3.9 kg: z 0.19 at his day, 0.02 between months 0 and 1). The month
  // rows up to 60 are those day rows at the day nearest each whole month, so the two agree
  // there. After the last day row (1826) and from 61 months, the month rows are blended.
  const lms = (months < DAY_ROWS_BELOW ? lmsOnDay(kind, sex, daysBetween(birth, date)) : null) ?? blended;
  const raw = zScore(value, lms);
  if (!Number.isFinite(raw)) return null;
  const z = roundTo(raw, 0.01);
  return { kind, value, months, z, pct: percentile(z), band: band(kind, z, months), date };
}

type DayLike = { date?: unknown; kg?: unknown; cm?: unknown; head?: unknown };
type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const pos = (v: unknown): v is number => typeof v === 'number' && v > 0 && Number.isFinite(v);
const ISO = /^\d{4}-\d{2}-\d{2}$/;

/** The dated records of a weights map, oldest first. */
function daysOf(weights: unknown): Array<DayLike & { date: string }> {
  if (!isRec(weights)) return [];
  const out = Object.values(weights).filter((d): d is DayLike & { date: string } => isRec(d) && typeof d.date === 'string' && ISO.test(d.date));
  return out.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

const bmiOfDay = (d: DayLike): number | undefined => (pos(d.kg) && pos(d.cm) ? d.kg / (d.cm / 100) ** 2 : undefined);

function valueOf(kind: GrowthKind, d: DayLike): number | undefined {
  if (kind === 'weight') return pos(d.kg) ? d.kg : undefined;
  if (kind === 'height') return pos(d.cm) ? d.cm : undefined;
  if (kind === 'head') return pos(d.head) ? d.head : undefined;
  return bmiOfDay(d);
}

export type LatestGrowth = Partial<Record<GrowthKind, GrowthPoint>>;

/**
 * The point of the newest measurement of each kind up to a date (not before the birth date).
 * A kind whose newest measurement has no point is left out; no older one stands in for it.
 */
export function latestGrowth(weights: unknown, sex: string, birth: string | undefined, upTo: string): LatestGrowth {
  const days = daysOf(weights)
    .filter((d) => d.date <= upTo && (!birth || d.date >= birth))
    .reverse();
  const out: LatestGrowth = {};
  for (const kind of GROWTH_KINDS) {
    const day = days.find((d) => valueOf(kind, d) !== undefined);
    if (!day) continue;
    const p = growthPoint(kind, valueOf(kind, day) as number, sex, birth, day.date);
    if (p) out[kind] = p;
  }
  return out;
}

/** Every point of one kind, oldest first. */
export function growthSeries(kind: GrowthKind, weights: unknown, sex: string, birth: string | undefined): GrowthPoint[] {
  const out: GrowthPoint[] = [];
  for (const d of daysOf(weights)) {
    const v = valueOf(kind, d);
    const p = v === undefined ? null : growthPoint(kind, v, sex, birth, d.date);
    if (p) out.push(p);
  }
  return out;
}

/** The five chart lines: percentiles 3, 15, 50 (the median, index 2), 85 and 97 with their z. */
export const PCT_Z: ReadonlyArray<readonly [number, number]> = [
  [3, -1.881],
  [15, -1.036],
  [50, 0],
  [85, 1.036],
  [97, 1.881],
];

export type BandLine = { months: number; v: number[] };

/** The chart lines of whole months from `from` (rounded down) to `to` (rounded up), every `step` months. */
export function bandLines(kind: GrowthKind, sex: string, from: number, to: number, step = 1): BandLine[] {
  const out: BandLine[] = [];
  const rows = rowsOf(kind, sex);
  if (!rows || !(step > 0)) return out;
  const end = Math.ceil(to);
  for (let m = Math.max(0, Math.floor(from)); m <= end; m += step) {
    const lms = lmsAt(kind, sex as GrowthSex, m);
    if (lms) out.push({ months: m, v: PCT_Z.map(([, z]) => roundTo(atZ(lms, z), 0.1)) });
  }
  return out;
}

/** The kinds the tables cover at an age, by the boys' rows. */
export const kindsFor = (months: number): GrowthKind[] => GROWTH_KINDS.filter((k) => lmsAt(k, 'm', months) !== null);

// ---- milestones -------------------------------------------------------------------------

export type MilestoneArea = 'social' | 'motor' | 'language' | 'cognitive';
export type GrowthMilestone = { id: string; area: MilestoneArea; from: number; by: number };

const ms = (id: string, area: MilestoneArea, from: number, by: number): GrowthMilestone => ({ id, area, from, by });

/** Development milestones with the months that open and close their usual window, in their fixed order. */
export const MILESTONES: readonly GrowthMilestone[] = [
  ms('smile', 'social', 1, 2),
  ms('headUp', 'motor', 1, 4),
  ms('coos', 'language', 2, 4),
  ms('rollOver', 'motor', 3, 6),
  ms('laughs', 'social', 3, 6),
  ms('sitAlone', 'motor', 4, 9),
  ms('babbles', 'language', 5, 9),
  ms('crawl', 'motor', 5, 14),
  ms('standHelp', 'motor', 5, 12),
  ms('pincer', 'motor', 8, 12),
  ms('waves', 'social', 8, 12),
  ms('mama', 'language', 9, 15),
  ms('standAlone', 'motor', 7, 17),
  ms('walkAlone', 'motor', 8, 18),
  ms('points', 'cognitive', 12, 18),
  ms('words3', 'language', 12, 18),
  ms('spoon', 'motor', 15, 24),
  ms('twoWords', 'language', 18, 24),
  ms('runs', 'motor', 18, 24),
  ms('pretend', 'cognitive', 18, 30),
  ms('jumps', 'motor', 24, 36),
  ms('sentences', 'language', 30, 48),
  ms('playsOthers', 'social', 30, 48),
  ms('hops', 'motor', 42, 60),
  ms('draws', 'cognitive', 42, 60),
];

/** Above this age the milestone list is not shown. */
export const MILESTONE_MONTHS = 72;

export type MilestoneState = 'done' | 'now' | 'late' | 'later';
export type MilestoneRow = { m: GrowthMilestone; state: MilestoneState; date?: string };
/** Milestone id → the date it was reached. */
export type Milestones = Record<string, string>;

const MILESTONE_IDS = new Set(MILESTONES.map((m) => m.id));

export function milestoneRows(birth: string | undefined, milestones: unknown, date: string): MilestoneRow[] {
  if (!birth) return [];
  const months = ageMonths(birth, date);
  if (!(months <= MILESTONE_MONTHS)) return [];
  const marked = cleanMilestones(milestones) ?? {};
  return MILESTONES.map((m): MilestoneRow => {
    if (Object.hasOwn(marked, m.id)) return { m, state: 'done', date: marked[m.id] };
    if (months > m.by + 1) return { m, state: 'late' };
    return { m, state: months >= m.from - 1 ? 'now' : 'later' };
  });
}

/** The milestones map with only known ids and ISO dates; nothing when none is left, so the field goes. */
export function cleanMilestones(value: unknown): Milestones | undefined {
  if (!isRec(value)) return undefined;
  const out: Milestones = {};
  for (const [id, d] of Object.entries(value)) if (MILESTONE_IDS.has(id) && typeof d === 'string' && ISO.test(d)) out[id] = d;
  return Object.keys(out).length > 0 ? out : undefined;
}

// ---- AI line, infant energy, months -----------------------------------------------------

const KIND_RU: Readonly<Record<GrowthKind, string>> = { weight: 'вес', height: 'рост', head: 'окружность головы', bmi: 'ИМТ' };
const UNIT_RU: Readonly<Record<GrowthKind, string>> = { weight: ' кг', height: ' см', head: ' см', bmi: '' };

const comma = (n: number): string => String(n).replace('.', ',');

function yearsWord(n: number): string {
  const n10 = n % 10;
  const n100 = n % 100;
  if (n10 === 1 && n100 !== 11) return 'год';
  if (n10 >= 2 && n10 <= 4 && !(n100 >= 12 && n100 <= 14)) return 'года';
  return 'лет';
}

function ageText(months: number): string {
  const whole = Math.floor(months);
  if (whole < 24) return `${whole} мес.`;
  const y = Math.floor(whole / 12);
  const m = whole % 12;
  return m > 0 ? `${y} ${yearsWord(y)} ${m} мес.` : `${y} ${yearsWord(y)}`;
}

/** The AI context line of a child's latest growth points (the values always metric), or the empty text. */
export function growthLine(latest: LatestGrowth, months: number): string {
  const items = GROWTH_KINDS.flatMap((k) => {
    const p = latest[k];
    return p ? [`${KIND_RU[k]} ${comma(roundTo(p.value, 0.1))}${UNIT_RU[k]} — ${comma(p.pct)}-й перцентиль (${p.date})`] : [];
  });
  if (items.length === 0) return '';
  return `Записи роста ребёнка, возраст ${ageText(months)}, перцентили по таблицам ВОЗ: ${items.join(', ')}.`;
}

/** The month "YYYY-MM" of a local date. */
export const isoMonth = (date: string): string => date.slice(0, 7);
