// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { cleanLifts, exName, liftsLine } from './lifts';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'lifts', rank: 380, held: 'module', line: ({ src }) => liftsLine(cleanLifts(src.lifts), exName) },
];
