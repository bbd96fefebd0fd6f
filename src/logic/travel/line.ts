// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { tripLine } from './trips';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'travel', rank: 320, held: 'module', line: ({ src, profile, today }) => tripLine(src.trips, profile.id, today) },
];
