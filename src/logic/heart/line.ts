// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { heartLine } from './heartStats';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'heart', rank: 110, held: 'module', line: ({ src, today }) => heartLine(src.heart, today) },
];
