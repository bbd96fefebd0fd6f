// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { joinLine, type ContextLineDef } from '../contracts/contextLine';
import { addDays } from '../core/dates';
import { rhythmLine } from './rhythmLine';
import type { SleepMap } from './sleep';
import { sleepLine, sleepStats } from './sleepFigures';

const NONE: SleepMap = Object.freeze({}) as SleepMap;

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'sleep',
    rank: 30,
    held: 'always',
    line: ({ src, profile, today, isOn }) => {
      const sleep = (src.sleep ?? NONE) as SleepMap;
      return joinLine(sleepLine(sleepStats(sleep, src.days, addDays(today, -13), today)), rhythmLine(profile, sleep, src.days, today, isOn('caffeine')));
    },
  },
];
