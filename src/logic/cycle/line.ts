// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry. The cycle, the menopause stage and the patterns,
// in this order; none of them carries an ovulation day or a fertile window.

import { joinLine, settingsOf, type ContextLineDef } from '../contracts/contextLine';
import type { Day } from '../diary/day';
import { cycleLine } from './cycle';
import type { CycleMap } from './cycleDays';
import { cycleNow } from './cyclePhase';
import { fertilityLine, intakeByPhase, weightByPhase } from './cyclePatterns';
import { menoLine } from './meno';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'cycle',
    rank: 70,
    held: 'always',
    line: ({ src, profile, today }) => {
      const settings = settingsOf(profile, 'cycle');
      const cycle = src.cycle as CycleMap | undefined;
      const state = cycleNow(cycle, settings, today);
      const fert = fertilityLine(state, settings, weightByPhase(src.weights, cycle), intakeByPhase(src.days as Record<string, Day> | undefined, cycle));
      return joinLine(cycleLine(state, settings), menoLine(cycle, settings, today), fert);
    },
  },
];
