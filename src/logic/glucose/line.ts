// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { glucoseSummary } from './summary';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'glucose', rank: 430, held: 'module', records: true, line: ({ src, profile, now }) => glucoseSummary(src.glucose, profile, now) },
];
