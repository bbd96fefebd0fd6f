// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { addDays } from '../core/dates';
import { markStats, marksLine } from './marks';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'marks', rank: 20, held: 'module', line: ({ src, today }) => marksLine(markStats(src.days, addDays(today, -7), today)) },
];
