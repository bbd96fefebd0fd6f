// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { historyLine } from './historyLine';
import type { HealthHistory } from './record';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'history', rank: 260, held: 'module', line: ({ src, profile, today }) => historyLine((src.history ?? {}) as HealthHistory, profile.sex, Number(today.slice(0, 4))) },
];
