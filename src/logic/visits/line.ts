// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { visitsLine } from './visits';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'visits', rank: 360, held: 'module', line: ({ src, today }) => visitsLine(src.visits, src.labs, today) },
];
