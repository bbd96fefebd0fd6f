// The sleep-rhythm line of the AI context: the score, regularity, usual times, chronotype,
// questionnaire and food-timing observations, as short Russian sentences with values only.

import { addDays } from '../core/dates';
import { ageOn } from '../diary/age';
import { cleanChrono, mctq, rmeqCat, usualTimes, type ChronoCat, type RmeqCat } from './chronotype';
import type { SleepMap } from './sleep';
import { hm } from './sleepCycles';
import { hoursText } from './sleepFigures';
import { foodLinks, notable, type FoodDay, type LinkStat } from './sleepFood';
import { goalOf } from './sleepGoal';
import { regularity, scoreSeries } from './sleepScore';

const CAT: Readonly<Record<ChronoCat, string>> = { early: 'ранний', intermediate: 'промежуточный', late: 'поздний' };
const BAND: Readonly<Record<RmeqCat, string>> = {
  defMorning: 'явно утренний тип',
  modMorning: 'скорее утренний тип',
  neither: 'ни утренний, ни вечерний тип',
  modEvening: 'скорее вечерний тип',
  defEvening: 'явно вечерний тип',
};

/** One comparison as a sentence, or nothing when it is not worth telling. */
function linkFact(what: string, l: LinkStat): string | null {
  if (!notable(l)) return null;
  const said: string[] = [];
  if (l.dMin !== undefined && Math.abs(l.dMin) >= 10) said.push(`сон ${l.dMin > 0 ? 'длиннее' : 'короче'} на ${Math.abs(l.dMin)} мин`);
  if (l.dRate !== undefined && Math.abs(l.dRate) >= 0.3) said.push(`утренняя оценка ${l.dRate > 0 ? 'выше' : 'ниже'} на ${Math.abs(l.dRate)}`);
  return `${what} ${said.join(', ')} (ночей с этим: ${l.yes}, без: ${l.no}).`;
}

/** The AI context text of the person's sleep rhythm on the date; empty when there is nothing to say. */
export function rhythmLine(
  profile: { birth?: string; sleepGoal?: unknown; chrono?: unknown },
  sleep: SleepMap | null | undefined,
  days: Readonly<Record<string, FoodDay | null | undefined>>,
  date: string,
  drinks = true,
): string {
  const facts: string[] = [];
  const goal = goalOf(profile, date);
  const age = ageOn(profile.birth, date);
  const series = scoreSeries(sleep, addDays(date, -13), date, Number.isFinite(age) ? age : 30);
  if (series.avg !== undefined) facts.push(`Оценка сна (ориентир, не диагноз) за 14 дней: в среднем ${series.avg}/100, оценено ночей: ${series.dates.length}.`);
  const reg = regularity(sleep, date);
  if (reg) facts.push(`Регулярность за 7 дней: отход ко сну ±${reg.bedSd} мин, середина сна ±${reg.midSd} мин.`);
  const usual = usualTimes(sleep, date, goal.free);
  if (usual) facts.push(`Обычно ложится в ${hm(usual.bed)} и встаёт в ${hm(usual.wake)}; цель сна — ${hoursText(goal.min)} ч.`);
  const m = mctq(sleep, date, goal.free);
  if (m.status === 'ok') {
    const sjl = m.sjl === undefined ? '' : `, социальный джетлаг ${hoursText(m.sjl)} ч`;
    facts.push(`Хронотип по дневнику сна (MCTQ): ${CAT[m.cat]}, середина сна в свободные дни с поправкой — ${hm(m.msfsc)}${sjl}.`);
  }
  const chrono = cleanChrono(profile.chrono);
  if (chrono) facts.push(`Опросник rMEQ от ${chrono.at}: ${chrono.rmeq} из 25 — ${BAND[rmeqCat(chrono.rmeq)]}.`);
  const links = foodLinks(sleep, days, date, goal.free);
  if (links.avgGap !== undefined) facts.push(`Последняя еда в среднем за ${hoursText(links.avgGap)} ч до сна (ориентир — 2–3 ч).`);
  if (links.avgFirst !== undefined) facts.push(`Первая еда в среднем через ${hoursText(links.avgFirst)} ч после пробуждения.`);
  const told = [
    linkFact('После позднего ужина (меньше чем за 3 ч до сна)', links.lateMeal),
    drinks && links.cutoff !== undefined ? linkFact(`После кофеина позже ${hm(links.cutoff)}`, links.lateCaffeine) : null,
    drinks ? linkFact('После алкоголя вечером', links.alcohol) : null,
  ];
  for (const f of told) if (f) facts.push(f);
  if (facts.length === 0) return '';
  return `Режим сна: ${facts.join(' ')} Это наблюдения по записям человека, а не медицинский совет.`;
}
