// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { babyLine } from './baby';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'baby', rank: 140, held: 'module', line: ({ src, months, today }) => babyLine(src.baby, months, today) },
];
