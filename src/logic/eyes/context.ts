// The eyes' lines of the AI chat's context: fixed Russian text holding values only, dates as
// stored and numbers with a point, each ending with a sentence that leaves treatment to a doctor.

import { roundTo } from '../core/round';
import { lensPeriod, lensStates } from './eyes';
import { patchAdherence } from './patch';
import { eyeDiff, myopiaRate, outdoorWeek, refSummary } from './refraction';
import { acuityList, rxList } from './records';
import { isMap, type EyeRx, type EyesData, type LensType, type PatchLog, type PatchPlan } from './shapes';

const SIDE = { R: 'правый', L: 'левый' } as const;
const TYPE_WORD: Readonly<Record<LensType, string>> = {
  daily: 'однодневные',
  w2: 'двухнедельные',
  m1: 'месячные',
  m3: 'трёхмесячные',
  m6: 'полугодовые',
  y1: 'годовые',
  custom: 'со своим сроком',
};

/** A number in plain decimal form with a point. */
const plain = (n: number): string => String(roundTo(n, 0.01));
const signed = (n: number): string => (n > 0 ? `+${plain(n)}` : plain(n));
/** Dioptres with a sign and two decimals, as the screens show them, but with a point. */
const dio = (n: number): string => `${n > 0 ? '+' : n < 0 ? '\u2212' : ''}${Math.abs(n).toFixed(2)}`;

function lensClause(data: EyesData, date: string): string {
  const items = lensStates(data, date).map((s) => {
    const lens = data.lens?.[s.eye];
    const type = lens?.type ?? 'custom';
    let item = `${SIDE[s.eye]}: ${TYPE_WORD[type]}`;
    if (s.kind === 'daily') {
      if (s.left !== null) item += `, осталось ${s.left} шт.`;
      return item;
    }
    if (type === 'custom') item += ` (${lensPeriod(lens)} дн.)`;
    if (s.state !== 'none') item += `, замена ${s.change}${s.left < 0 ? ' (просрочено)' : ''}`;
    return item;
  });
  return items.length ? `линзы — ${items.join('; ')}` : '';
}

function eyeRxText(rx: EyeRx): string {
  let out = typeof rx.sph === 'number' ? dio(rx.sph) : '—';
  if (typeof rx.cyl === 'number' && rx.cyl !== 0) out += ` cyl ${dio(rx.cyl)} ax ${typeof rx.axis === 'number' ? rx.axis : '?'}`;
  return out;
}

function rxClause(data: EyesData): string {
  const rx = rxList(data)[0];
  if (!rx) return '';
  const eyes = (['R', 'L'] as const).flatMap((e) => (isMap(rx[e]) ? [`${e === 'R' ? 'OD' : 'OS'} ${eyeRxText(rx[e] as EyeRx)}`] : []));
  return `рецепт (${rx.kind === 'lenses' ? 'линзы' : 'очки'}) от ${rx.date}: ${eyes.join(', ')}`;
}

function acuityClause(data: EyesData): string {
  const a = acuityList(data)[0];
  if (!a) return '';
  const eyes = (['R', 'L'] as const).flatMap((e) => (typeof a[e] === 'number' ? [`${e === 'R' ? 'OD' : 'OS'} ${a[e]}`] : []));
  return `острота зрения ${a.date}${a.corrected ? ' (с коррекцией)' : ''}: ${eyes.join(', ')}`;
}

/** Lenses, the newest prescription and the newest acuity check; the empty text when none is kept. */
export function eyesLine(eyes: unknown, date: string): string {
  const data = isMap(eyes) ? (eyes as EyesData) : {};
  const clauses = [lensClause(data, date), rxClause(data), acuityClause(data)].filter(Boolean);
  if (!clauses.length) return '';
  return `Глаза: ${clauses.join('. ')}. Это только записи; не ставь диагнозов и не назначай лечение.`;
}

/**
 * Refraction, a child's yearly change, patching and a child's outdoor time; the empty text
 * when none applies. `age` is in whole years on today, none without a birth date.
 */
export function refractionLine(
  eyes: unknown,
  plan: PatchPlan | null | undefined,
  log: PatchLog | null | undefined,
  outdoor: unknown,
  today: string,
  age: number | undefined,
): string {
  const child = age !== undefined && Number.isFinite(age) && age < 18;
  const clauses: string[] = [];
  const sum = refSummary(eyes);
  if (sum) {
    const vals = (['R', 'L'] as const).flatMap((e) => (sum[e] === undefined ? [] : [`${SIDE[e]} ${signed(sum[e] as number)} D`]));
    const diff = eyeDiff(sum);
    clauses.push(`рецепт ${sum.date}, сферический эквивалент: ${vals.join(', ')}${diff === undefined ? '' : `, разница между глазами ${plain(diff)} D`}`);
  }
  const rate = child ? myopiaRate(eyes) : undefined;
  if (rate) {
    const vals = (['R', 'L'] as const).flatMap((e) => (rate[e] === undefined ? [] : [`${e} ${plain(rate[e] as number)} D`]));
    clauses.push(`изменение за год ${rate.from}→${rate.to}: ${vals.join(', ')}`);
  }
  if (plan) {
    const adh = patchAdherence(plan, log, today);
    clauses.push(`окклюзия ${plan.min} мин в день, закрыт ${SIDE[plan.eye]} глаз, выполнено ${adh.done} из ${adh.due} дней за 14 дней`);
  }
  if (child && isMap(outdoor) && Object.keys(outdoor).length) clauses.push(`на улице в среднем ${outdoorWeek(outdoor, today).avg} мин в день`);
  if (!clauses.length) return '';
  return `Зрение (только значения): ${clauses.join('; ')}. Не советуй лечение и дозы: их выбирает только врач.`;
}
