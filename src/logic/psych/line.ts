// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { psychLine } from './psych';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'psych', rank: 290, held: 'module', line: ({ src }) => psychLine(src.psych) },
];
