// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { risksLine } from './risks';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'risks', rank: 280, held: 'module', line: ({ src }) => risksLine(src.risks) },
];
