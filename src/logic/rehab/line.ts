// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { rehabLine } from './rehab';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'rehab', rank: 340, held: 'module', line: ({ src, today }) => rehabLine(src.rehab, today) },
];
