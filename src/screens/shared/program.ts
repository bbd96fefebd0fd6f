// The running habit program of the open profile, as Today's tile, the day plan and the
// programs screen all read it.

import { useMemo } from 'react';
import { today } from '../../logic/core/dates';
import { cleanProgram, programNow, type ProgramContext, type ProgramProgress } from '../../logic/programs/programs';
import type { Day } from '../../logic/diary/day';
import { waterGoal } from '../../logic/nutrition/water';
import { useDayData, usePart, useProfileState } from '../../store/StoreProvider';

export function useProgram(): { now: ProgramProgress | undefined; ctx: ProgramContext } {
  const { profile } = useProfileState();
  const { days, normDay, currentWeight } = useDayData();
  const sleep = usePart('sleep');
  const date = today();
  const normP = normDay(date).p;
  const goal = profile ? waterGoal(profile, currentWeight) : null;
  const program = profile?.program;
  return useMemo(() => {
    const ctx: ProgramContext = { days: days as Readonly<Record<string, Day>>, sleep, normP, waterGoal: goal };
    return { now: programNow(cleanProgram(program), ctx, date), ctx };
  }, [program, days, sleep, normP, goal, date]);
}
