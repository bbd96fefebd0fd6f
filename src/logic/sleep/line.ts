// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { joinLine, type ContextLineDef } from '../contracts/contextLine';
import { addDays } from '../core/dates';
import { rhythmLine, sleepLine } from './sleep';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'sleep',
    rank: 30,
    held: 'always',
    line: ({ src, profile, today, isOn }) =>
      joinLine(sleepLine(src.sleep, src.days, addDays(today, -13), today), rhythmLine(profile, src.sleep, src.days, today, isOn('caffeine'))),
  },
];
