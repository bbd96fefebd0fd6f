// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { settingsOf, type ContextLineDef } from '../contracts/contextLine';
import { cleanEars, cleanEarsSettings, earsLine } from './ears';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'ears', rank: 220, held: 'module', line: ({ src, profile, today }) => earsLine(cleanEarsSettings(settingsOf(profile, 'ears')), cleanEars(src.ears), today) },
];
