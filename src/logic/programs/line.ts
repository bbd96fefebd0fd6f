// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { waterGoal } from '../nutrition/water';
import { cleanProgram, programLine, programNow } from './programs';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'program',
    rank: 410,
    held: 'always',
    line: ({ src, profile, today }) =>
      programLine(
        programNow(cleanProgram(profile.program), { days: src.days, sleep: src.sleep, normP: src.normDay(today).p, waterGoal: waterGoal(profile, src.currentWeight) }, today),
      ),
  },
];
