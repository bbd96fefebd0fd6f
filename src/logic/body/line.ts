// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { bodyLine } from './body';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'body', rank: 10, held: 'module', line: ({ src }) => bodyLine(src.body ?? {}) },
];
