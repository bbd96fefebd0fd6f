// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { checkupLine, checkupRows } from './checkup';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'checkup',
    rank: 90,
    held: 'module',
    line: ({ src, profile, today, isOn }) => checkupLine(checkupRows(profile, src.labs, src.bp, today, src.eyes, src.history, isOn)),
  },
];
