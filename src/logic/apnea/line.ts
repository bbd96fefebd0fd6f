// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { apneaLine } from './apnea';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'apnea', rank: 350, held: 'module', line: ({ src, today }) => apneaLine(src.apnea, today) },
];
