// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { tripLine } from './aiTexts';
import type { TripsRecord } from './tripsFacts';

export const contextLines: readonly ContextLineDef[] = [
  // the store keeps the phone's trips cleaned, so the record is read as it stands
  { field: 'travel', rank: 320, held: 'module', line: ({ src, profile, today }) => tripLine(src.trips as TripsRecord, profile.id, today) },
];
