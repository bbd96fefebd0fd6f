// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { illLine, illPart } from './illness';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'ill', rank: 130, held: 'module', line: ({ src, today }) => illLine(illPart(src.ill), today) },
];
