// What the stages perimenopause and postmenopause add to the cycle diary: the symptoms per
// stage, months without a period and the 12-month mark, hot flashes with their possible
// triggers in the food diary and the sleep record, the Menopause Rating Scale, the advice
// hints and the AI context line. Pure; the data lives in the cycle map.

import { t } from '../../i18n';
import { addDays, daysBetween } from '../core/dates';
import { roundTo } from '../core/round';
import { tagsFromText } from '../diet/foodTags';
import type { Day } from '../diary/day';
import type { SleepNight } from '../sleep/sleep';
import { ALL_SYMPTOMS, CYCLE_SYMPTOMS, MAX_FLASH, MENO_SYMPTOMS, type CycleDay } from './cycleDays';
import { stageOf, type CycleStage } from './cyclePhase';
import { datesIn, lastNotAfter, memoOn } from './mapIndex';

export { ALL_SYMPTOMS, MAX_FLASH, MENO_SYMPTOMS, stageOf };

export const STAGES: readonly CycleStage[] = ['regular', 'peri', 'post'];
export const TRIGGERS = ['alcohol', 'caffeine', 'spicy', 'hotDrink', 'lateMeal', 'shortSleep'] as const;
export type Trigger = (typeof TRIGGERS)[number];
export const HOT_DRINKS: readonly string[] = ['tea', 'greenTea', 'herbalTea', 'teaJam', 'espresso', 'americano', 'cappuccino', 'latte', 'flatWhite', 'raf', 'cocoa', 'hotChocolate'];
export const TRIGGER_MIN = 3;
export const TRIGGER_SPAN = 60;
/** The Menopause Rating Scale's eleven items in their published order. */
export const MRS_ITEMS = ['flashes', 'heart', 'sleep', 'mood', 'irritable', 'anxiety', 'exhaustion', 'sexual', 'bladder', 'dryness', 'joints'] as const;
const SOMATIC = [0, 1, 2, 10];
const PSYCH = [3, 4, 5, 6];
const URO = [7, 8, 9];
const CAFFEINE_MG = 200;
const LATE_HOUR = 21;
const SHORT_SLEEP_MIN = 360;
const MRS_EVERY = 28;

export type Severity = 'none' | 'mild' | 'moderate' | 'severe';
/** Upper bounds of none, mild and moderate; above the last is severe. */
const BANDS = { total: [4, 8, 16], somatic: [2, 4, 8], psych: [1, 3, 6], uro: [0, 1, 3] } as const;
const band = (score: number, b: readonly number[]): Severity => (score <= b[0] ? 'none' : score <= b[1] ? 'mild' : score <= b[2] ? 'moderate' : 'severe');

type Rec = Record<string, unknown>;
type CycleMapLike = Readonly<Record<string, CycleDay>> | undefined | null;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const dayAt = (cycle: CycleMapLike, date: string): CycleDay | undefined => {
  const d = cycle && Object.hasOwn(cycle, date) ? cycle[date] : undefined;
  return isRec(d) && d.hidden !== true ? d : undefined;
};
const visibleDays = (cycle: CycleMapLike): [string, CycleDay][] => (isRec(cycle) ? Object.entries(cycle).filter(([, d]) => isRec(d) && d.hidden !== true) : []);

/** The symptoms a cycle day offers in a stage, in their order. */
export function symptomsFor(stage: CycleStage): string[] {
  if (stage === 'peri') return [...MENO_SYMPTOMS, 'headache', 'fatigue', 'insomnia', 'irritable', 'moodLow', 'cramps', 'breasts', 'bloating'];
  if (stage === 'post') return [...MENO_SYMPTOMS, 'headache', 'fatigue', 'insomnia', 'irritable', 'moodLow'];
  return [...CYCLE_SYMPTOMS];
}

/** Completed calendar months from one date to another, never below 0. */
export function monthsBetween(from: string, to: string): number {
  const n = (+to.slice(0, 4) - +from.slice(0, 4)) * 12 + (+to.slice(5, 7) - +from.slice(5, 7)) - (+to.slice(8, 10) < +from.slice(8, 10) ? 1 : 0);
  return Math.max(0, n);
}

export type MenoStatus = { stage: CycleStage; reached12: boolean; last?: string; daysWithout?: number; monthsWithout?: number };

/** Months since the last bleeding (a period or spotting) on or before the date. */
export function menoStatus(cycle: CycleMapLike, settings: unknown, date: string): MenoStatus {
  const stage = stageOf(settings);
  const bleeding = isRec(cycle) ? memoOn(cycle, 'bleeding', () => visibleDays(cycle).filter(([, r]) => r.period === true || r.spot === true).map(([d]) => d).sort()) : [];
  const last = lastNotAfter(bleeding, date);
  if (!last) return { stage, reached12: false };
  const monthsWithout = monthsBetween(last, date);
  return { stage, reached12: monthsWithout >= 12, last, daysWithout: daysBetween(last, date), monthsWithout };
}

export type FlashStats = { days: number; total: number; strong: number; series: { date: string; n?: number }[]; avg?: number };

/** Hot flashes of the `days` dates ending with `to`. */
export function flashStats(cycle: CycleMapLike, to: string, days = 30): FlashStats {
  const out: FlashStats = { days: 0, total: 0, strong: 0, series: [] };
  for (let i = days - 1; i >= 0; i--) {
    const date = addDays(to, -i);
    const d = dayAt(cycle, date);
    if (d && typeof d.flash === 'number') {
      out.days++;
      out.total += d.flash;
      if (d.flash > 0 && d.flashLvl === 3) out.strong++;
      out.series.push({ date, n: d.flash });
    } else out.series.push({ date });
  }
  if (out.days > 0) out.avg = roundTo(out.total / out.days, 0.1);
  return out;
}

/** How often each symptom was marked from one date to another, most frequent first. */
export function symptomFreq(cycle: CycleMapLike, from: string, to: string): { key: string; n: number }[] {
  const counts = new Map<string, number>();
  for (const date of isRec(cycle) ? datesIn(cycle, from, to) : []) {
    const d = dayAt(cycle, date);
    if (!d || !Array.isArray(d.sym)) continue;
    for (const k of d.sym) counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  return [...counts].map(([key, n]) => ({ key, n })).sort((a, b) => b.n - a.n || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

export type DayFactors = Record<Exclude<Trigger, 'shortSleep'>, boolean> & { shortSleep?: boolean };

/** What of a day may bring hot flashes on: drinks, spicy or late meals, and a short night. */
export function dayFactors(day: Day | null | undefined, night: SleepNight | null | undefined): DayFactors {
  const items = isRec(day) && Array.isArray(day.items) ? day.items : [];
  let caffeine = 0;
  const f: DayFactors = { alcohol: false, caffeine: false, spicy: false, hotDrink: false, lateMeal: false };
  for (const e of items) {
    if (!isRec(e)) continue;
    const drink = isRec(e.drink) ? e.drink : null;
    if (drink) {
      if (typeof drink.alcoholG === 'number' && drink.alcoholG > 0) f.alcohol = true;
      if (typeof drink.caffeine === 'number' && Number.isFinite(drink.caffeine)) caffeine += drink.caffeine;
      if (typeof drink.id === 'string' && HOT_DRINKS.includes(drink.id)) f.hotDrink = true;
      continue;
    }
    const own = (e as { tags?: unknown }).tags;
    const tags = Array.isArray(own) ? own : tagsFromText(typeof e.name === 'string' ? e.name : '');
    if (tags.includes('spicy')) f.spicy = true;
    if (typeof e.at === 'number' && Number.isFinite(e.at) && new Date(e.at).getHours() >= LATE_HOUR) f.lateMeal = true;
  }
  f.caffeine = caffeine >= CAFFEINE_MG;
  if (night && typeof night.min === 'number' && night.min > 0) f.shortSleep = night.min < SHORT_SLEEP_MIN;
  return f;
}

export type FlashTrigger = { key: Trigger; with: number; without: number; nWith: number; nWithout: number };

const mean = (list: readonly number[]) => list.reduce((a, b) => a + b, 0) / list.length;

/** Factors on whose days the last 60 days had clearly more hot flashes, strongest first. */
export function flashTriggers(cycle: CycleMapLike, days: Readonly<Record<string, Day>> | undefined | null, sleep: Readonly<Record<string, SleepNight>> | undefined | null, today: string): FlashTrigger[] {
  const own = <T>(map: Readonly<Record<string, T>> | undefined | null, date: string): T | undefined => (map && Object.hasOwn(map, date) ? map[date] : undefined);
  const taken: { n: number; f: DayFactors }[] = [];
  for (let i = 0; i < TRIGGER_SPAN; i++) {
    const date = addDays(today, -i);
    const d = dayAt(cycle, date);
    if (d && typeof d.flash === 'number') taken.push({ n: d.flash, f: dayFactors(own(days, date), own(sleep, date)) });
  }
  const rows: (FlashTrigger & { diff: number })[] = [];
  for (const key of TRIGGERS) {
    const on = taken.filter((x) => x.f[key] === true).map((x) => x.n);
    const off = taken.filter((x) => x.f[key] === false).map((x) => x.n);
    if (on.length < TRIGGER_MIN || off.length < TRIGGER_MIN) continue;
    const w = roundTo(mean(on), 0.1);
    const wo = roundTo(mean(off), 0.1);
    const diff = roundTo(w - wo, 0.1);
    if (diff >= 1 || (w > 0 && wo * 1.3 <= w && diff >= 0.5)) rows.push({ key, with: w, without: wo, nWith: on.length, nWithout: off.length, diff });
  }
  // a stable sort keeps the order of TRIGGERS among equal differences
  return rows.sort((a, b) => b.diff - a.diff).map(({ diff: _d, ...r }) => r);
}

export const validMrs = (answers: unknown): answers is number[] =>
  Array.isArray(answers) && answers.length === MRS_ITEMS.length && answers.every((x) => typeof x === 'number' && Number.isInteger(x) && x >= 0 && x <= 4);

export type MrsScore = { total: number; somatic: number; psych: number; uro: number; sev: Severity; sevSomatic: Severity; sevPsych: Severity; sevUro: Severity };

export function mrsScore(answers: unknown): MrsScore | null {
  if (!validMrs(answers)) return null;
  const sum = (idx: readonly number[]) => idx.reduce((s, i) => s + answers[i], 0);
  const somatic = sum(SOMATIC);
  const psych = sum(PSYCH);
  const uro = sum(URO);
  const total = somatic + psych + uro;
  return { total, somatic, psych, uro, sev: band(total, BANDS.total), sevSomatic: band(somatic, BANDS.somatic), sevPsych: band(psych, BANDS.psych), sevUro: band(uro, BANDS.uro) };
}

/** The dates of valid ratings in order, worked out once per map object. */
const mrsDates = (cycle: CycleMapLike): readonly string[] =>
  isRec(cycle) ? memoOn(cycle, 'mrs', () => visibleDays(cycle).filter(([, d]) => validMrs(d.mrs)).map(([date]) => date).sort()) : [];

export function mrsHistory(cycle: CycleMapLike): { date: string; answers: number[] }[] {
  return mrsDates(cycle).map((date) => ({ date, answers: [...(dayAt(cycle, date)!.mrs as number[])] }));
}

export function mrsRows(answers: readonly unknown[]): { q: string; a: string }[] {
  return MRS_ITEMS.map((item, i) => {
    const a = answers[i];
    return { q: t(`meno.mrs.q.${item}`), a: typeof a === 'number' && Number.isInteger(a) && a >= 0 && a <= 4 ? t(`meno.mrs.a.${a}`) : t('ans.noValue') };
  });
}

/** A new rating is due without one, or 28 days after the latest. */
export function mrsDue(cycle: CycleMapLike, today: string): boolean {
  const list = mrsDates(cycle);
  return list.length === 0 || daysBetween(list[list.length - 1], today) >= MRS_EVERY;
}

export type MenoHint = { key: string; mg?: number; a?: number; b?: number };
/** The age in whole years, the current weight, and whether another module of the profile is on. */
export type MenoHintCtx = { age: number; weightKg: number; isOn: (module: string) => boolean };

export function menoHints(stage: CycleStage, c: MenoHintCtx): MenoHint[] {
  if (stage === 'regular') return [];
  const out: MenoHint[] = [];
  if (stage === 'peri') out.push({ key: 'periContra' });
  out.push({ key: 'calcium', mg: c.age >= 51 ? 1200 : 1000 });
  out.push({ key: 'protein', a: Math.round(c.weightKg * 1.0), b: Math.round(c.weightKg * 1.2) });
  out.push({ key: 'energy' });
  if (c.isOn('body')) out.push({ key: 'waistMeasure' });
  out.push({ key: 'soy' });
  if (c.isOn('bp')) out.push({ key: 'bp' });
  if (c.isOn('labs')) out.push({ key: 'labs' });
  if (stage === 'post' || c.age >= 50) out.push({ key: 'bones' });
  return out;
}

const STAGE_RU = { regular: 'регулярный цикл', peri: 'перименопауза', post: 'менопауза после последней менструации' } as const;

/** The AI context of the menopause stages: values only, then what the assistant must keep to. */
export function menoLine(cycle: CycleMapLike, settings: unknown, today: string): string {
  const st = menoStatus(cycle, settings, today);
  if (st.stage === 'regular') return '';
  const flashes = flashStats(cycle, today, 7);
  const mrs = mrsDates(cycle);
  const facts = [`Стадия: ${STAGE_RU[st.stage]}`];
  if (st.monthsWithout !== undefined) facts.push(`месяцев без менструации: ${st.monthsWithout}`);
  if (flashes.avg !== undefined) facts.push(`приливов в день за 7 дней: ${String(flashes.avg)}`);
  if (mrs.length > 0) facts.push(`шкала MRS заполнена ${mrs[mrs.length - 1]}`);
  return `${facts.join('; ')}. Помни о кальции, витамине D и белке; приливы могут усиливать алкоголь, кофеин, острая еда и горячие напитки. Не толкуй значения; не советуй начинать, менять или прекращать гормональную терапию — это решает врач.`;
}

