// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { settingsOf, type ContextLineDef } from '../contracts/contextLine';
import { vaxLine } from './vaccines';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'vax', rank: 120, held: 'module', line: ({ src, profile, today }) => vaxLine(profile, src.vax, today, settingsOf(profile, 'vaxSet')) },
];
