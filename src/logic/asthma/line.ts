// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { localIsoDate } from '../core/dates';
import type { ChronicDay } from '../chronic/chronic';
import type { AsthmaData } from './asthma';
import { asthmaLine } from './control';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The days of the chronic diary, where the chronic part holds any. */
export const chronicDays = (chronic: unknown): Record<string, ChronicDay> => (isMap(chronic) && isMap(chronic.days) ? (chronic.days as Record<string, ChronicDay>) : {});

/** The stored part, which its cleaner has already read. */
export const asthmaPart = (v: unknown): AsthmaData => (isMap(v) ? (v as AsthmaData) : {});

export const contextLines: readonly ContextLineDef[] = [
  { field: 'asthma', rank: 310, held: 'module', line: ({ src, today }) => asthmaLine(asthmaPart(src.asthma), today, localIsoDate, chronicDays(src.chronic)) },
];
