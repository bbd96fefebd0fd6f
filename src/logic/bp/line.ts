// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { bpLine } from './bp';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'bp', rank: 50, held: 'always', line: ({ src, now }) => bpLine(src.bp, new Date(now).toISOString()) },
];
