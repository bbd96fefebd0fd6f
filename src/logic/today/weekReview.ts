// The review of the seven days before today: the few figures the app counts itself, the
// Russian prompt that asks the AI for three observations and a goal, and the one stored
// answer per profile. Pure; the panel reads the store and asks the model.

import { answerIn } from '../../i18n';
import { addDays } from '../core/dates';
import { dayTotals, type Day } from '../diary/day';
import { averagesLine, microAverages } from '../nutrition/microGoals';
import { roundHalfUp } from '../core/round';
import { unitsLine } from '../core/units';

/** A logged day above this share of the base norm counts as over it. */
export const OVER_SHARE = 1.05;
/** Weight days this many days before the week still give its starting weight. */
export const WEIGHT_LEAD = 3;
/** The answer's token limit. */
export const REVIEW_TOKENS = 900;

export interface WeekStats {
  from: string;
  to: string;
  logged: number;
  avg: number;
  inNorm: number;
  over: number;
  avgP: number;
  avgF: number;
  avgC: number;
  worst?: { date: string; kcal: number };
  weightFrom?: number;
  weightTo?: number;
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
type DayMap = Readonly<Record<string, Day | undefined>> | null | undefined;
type WeightMap = Readonly<Record<string, unknown>> | null | undefined;

const dayOn = (days: DayMap, date: string): Day | undefined => (days && Object.hasOwn(days, date) && isRec(days[date]) ? days[date] : undefined);
const hasEntries = (day: Day | undefined): day is Day => !!day && Array.isArray(day.items) && day.items.length > 0;

/** The seven dates from seven days before today up to yesterday, ascending. */
export function weekDates(today: string): string[] {
  return Array.from({ length: 7 }, (_, i) => addDays(today, i - 7));
}

/** The weights (kg) of the weight days from three days before `from` up to `to`, ascending by date. */
export function weekWeights(weights: WeightMap, from: string, to: string): number[] {
  if (!weights) return [];
  const lo = addDays(from, -WEIGHT_LEAD);
  return Object.keys(weights)
    .filter((d) => d >= lo && d <= to)
    .sort()
    .map((d) => (weights[d] as Rec | undefined)?.kg)
    .filter((kg): kg is number => typeof kg === 'number' && Number.isFinite(kg) && kg > 0);
}

export function weekStats(days: DayMap, weights: WeightMap, normKcal: number, today: string): WeekStats {
  const dates = weekDates(today);
  const from = dates[0];
  const to = dates[6];
  const limit = normKcal * OVER_SHARE;
  let logged = 0;
  let inNorm = 0;
  let over = 0;
  const sum = { kcal: 0, p: 0, f: 0, c: 0 };
  let top: { date: string; kcal: number } | undefined;
  for (const date of dates) {
    const day = dayOn(days, date);
    if (!hasEntries(day)) continue;
    const tt = dayTotals(day);
    logged++;
    sum.kcal += tt.kcal;
    sum.p += tt.p;
    sum.f += tt.f;
    sum.c += tt.c;
    if (tt.kcal > limit) over++;
    else inNorm++;
    if (!top || tt.kcal > top.kcal) top = { date, kcal: tt.kcal };
  }
  const n = logged || 1;
  const stats: WeekStats = {
    from,
    to,
    logged,
    avg: roundHalfUp(sum.kcal / n),
    inNorm,
    over,
    avgP: roundHalfUp(sum.p / n),
    avgF: roundHalfUp(sum.f / n),
    avgC: roundHalfUp(sum.c / n),
  };
  if (top && top.kcal > limit) stats.worst = { date: top.date, kcal: roundHalfUp(top.kcal) };
  const kgs = weekWeights(weights, from, to);
  if (kgs.length > 0) stats.weightFrom = kgs[0];
  if (kgs.length > 1) stats.weightTo = kgs[kgs.length - 1];
  return stats;
}

const names = (day: Day): string =>
  (Array.isArray(day.items) ? day.items : [])
    .map((e) => (typeof e?.name === 'string' ? e.name.trim() : ''))
    .filter(Boolean)
    .join(', ');

/** The Russian prompt of the week's review: values only, the wording fixed. */
export function reviewPrompt(stats: WeekStats, who: string, days: DayMap, insights = '', rules = '', micros = true): string {
  const lines: string[] = ['Сделай короткий обзор недели питания этого человека.', who];
  const weight =
    stats.weightFrom !== undefined ? `; вес ${stats.weightFrom}${stats.weightTo !== undefined ? ` → ${stats.weightTo}` : ''} кг` : '';
  lines.push(
    `Неделя ${stats.from} — ${stats.to}: записано дней ${stats.logged} из 7; в среднем ${stats.avg} ккал; в норме ${stats.inNorm} дн.; ` +
      `выше нормы ${stats.over} дн.; белки/жиры/углеводы в среднем ${stats.avgP}/${stats.avgF}/${stats.avgC} г${weight}.`,
  );
  const week = weekDates(addDays(stats.to, 1));
  const stored = week.map((d) => [d, dayOn(days, d)] as const).filter((x): x is readonly [string, Day] => x[1] !== undefined);
  if (micros) {
    const line = averagesLine(microAverages(stored.map(([, d]) => d)));
    if (line) lines.push(line);
  }
  lines.push('По дням:');
  if (stored.length === 0) lines.push('записей нет');
  for (const [date, day] of stored) lines.push(`${date}: ${roundHalfUp(dayTotals(day).kcal)} ккал — ${names(day)}`);
  if (insights) lines.push(insights);
  lines.push(answerIn(), '', unitsLine());
  lines.push(
    'Ответ: ровно три наблюдения по данным недели, каждое с новой строки, начиная с «• », затем одна строка, ' +
      'начинающаяся с «Цель на неделю:», с одной конкретной выполнимой целью. Без медицинских назначений и советов о лекарствах.',
  );
  if (rules) lines.push('', rules);
  return lines.join('\n');
}

/** Where a profile's review is kept. The profile's deletion removes it too. */
export { weekAiKey } from '../ai/aiKeys';

export interface StoredReview {
  to: string;
  text: string;
}

/** The stored review's text when it was made for the week ending `to`; null for anything else. */
export function reviewFor(raw: string | null | undefined, to: string): string | null {
  if (typeof raw !== 'string') return null;
  try {
    const v: unknown = JSON.parse(raw);
    return isRec(v) && v.to === to && typeof v.text === 'string' ? v.text : null;
  } catch {
    return null;
  }
}
