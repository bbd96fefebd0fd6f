// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { checksLine, cleanChecks } from './checks';

export const contextLines: readonly ContextLineDef[] = [{ field: 'checks', rank: 270, held: 'module', line: ({ src }) => checksLine(cleanChecks(src.checks)) }];
