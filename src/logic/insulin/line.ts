// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { settingsOf, type ContextLineDef } from '../contracts/contextLine';
import { insulinLine } from './calc';
import { cleanInsulinData } from './records';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'insulin',
    rank: 180,
    held: 'module',
    line: ({ src, profile, today, now }) => insulinLine(settingsOf(profile, 'insulin'), cleanInsulinData(src.insulin), today, now),
  },
];
