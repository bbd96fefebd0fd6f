// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { asthmaLine } from './asthma';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The days of the chronic journal, where the chronic part holds any. */
const chronicDays = (chronic: unknown): unknown => (isMap(chronic) && isMap(chronic.days) ? chronic.days : {});

export const contextLines: readonly ContextLineDef[] = [
  { field: 'asthma', rank: 310, held: 'module', line: ({ src, today }) => asthmaLine(src.asthma, today, chronicDays(src.chronic)) },
];
