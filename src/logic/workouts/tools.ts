// The chat's workout tool: one session the person told the chat, its energy given or estimated.

import { t } from '../../i18n';
import { dayWord, foodDate, numOf, same, type ChatTool, type ToolCtx } from '../contracts/chatTool';
import { fmtE } from '../core/dates';
import type { Day, Workout } from '../diary/day';
import { estimateKcal, KIND_KEY, KIND_RU, kindOf, MAX_MIN, workoutId, workoutKcalOk, workoutsOf } from './workouts';

export function logWorkout(ctx: ToolCtx) {
  const { input } = ctx;
  const date = foodDate(ctx);
  if (typeof date !== 'string') return date;
  const min = Math.round(numOf(input.minutes) ?? 0);
  if (!(min > 0 && min <= MAX_MIN)) return { result: 'Странная длительность, не записал.' };
  const kind = kindOf(input.kind);
  const lv = numOf(input.intensity);
  const level = (lv === 1 || lv === 2 || lv === 3 ? lv : 2) as 1 | 2 | 3;
  const told = Math.round(numOf(input.kcal) ?? 0);
  // the diary keeps no workout whose energy is past its bound, as the workout form refuses one:
  // such a told value is refused rather than written and then hidden, or swapped for an estimate
  if (!workoutKcalOk(told)) return { result: 'Странные калории тренировки, не записал.' };
  const kcal = told > 0 ? told : estimateKcal(kind, level, min, ctx.currentWeight);
  const workout: Workout = { id: workoutId(), kind, level, min, kcal, ...(date === ctx.today ? { at: ctx.now } : {}) } as Workout;
  const undo = (d: Day): Day | null => {
    const cur = workoutsOf(d).find((w) => w.id === workout.id);
    return cur && same(cur, workout) ? { ...d, workouts: workoutsOf(d, true).filter((w) => w.id !== workout.id) } : null;
  };
  return {
    result: `Тренировка записана ${date}: ${KIND_RU[kind]}, ${min} мин, ≈${kcal} ккал.`,
    note: t('chat.noteWorkout', { day: dayWord(date, ctx.today), name: t(KIND_KEY(kind)), min, kcal: fmtE(kcal) }),
    write: { kind: 'day' as const, date, change: (d: Day): Day => ({ ...d, workouts: [...workoutsOf(d, true), workout] }), undo },
  };
}

export const WORKOUT_TOOLS: Readonly<Record<string, ChatTool>> = { log_workout: logWorkout };
