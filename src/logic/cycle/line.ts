// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { joinLine, settingsOf, type ContextLineDef } from '../contracts/contextLine';
import { cycleLine, fertilityLine, menoLine } from './cycle';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'cycle',
    rank: 70,
    held: 'always',
    line: ({ src, profile, today }) => {
      const settings = settingsOf(profile, 'cycle');
      return joinLine(cycleLine(src.cycle, settings, today), menoLine(src.cycle, settings, today), fertilityLine(src.cycle, settings, src.weights, src.days, today));
    },
  },
];
