// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { replaceLine } from './replace';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'replace', rank: 210, held: 'module', line: ({ src, today }) => replaceLine(src.replace, today) },
];
