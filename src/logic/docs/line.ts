// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { docsLine } from './docs';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'docs', rank: 230, held: 'module', line: ({ src }) => docsLine(src.docs) },
];
