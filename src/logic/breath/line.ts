// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { breathLine } from './breath';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'breath', rank: 330, held: 'module', line: ({ src, today }) => breathLine(src.breath, today) },
];
