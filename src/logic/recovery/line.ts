// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { recoveryLine } from './recovery';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'recovery', rank: 240, held: 'module', line: ({ src, today }) => recoveryLine(src.recovery, today) },
];
