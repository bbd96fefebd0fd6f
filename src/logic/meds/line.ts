// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { joinLine, type ContextLineDef } from '../contracts/contextLine';
import { doseLine, medsLine, stockLine } from './meds';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'meds',
    rank: 40,
    held: 'always',
    line: ({ src, profile, today }) => joinLine(medsLine(src.meds, src.medlog, profile, today), stockLine(src.meds, src.medlog), doseLine(src.meds, today)),
  },
];
