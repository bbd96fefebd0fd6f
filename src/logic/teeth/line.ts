// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { settingsOf, type ContextLineDef } from '../contracts/contextLine';
import { teethLine } from './teeth';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'teeth', rank: 170, held: 'module', line: ({ src, profile, today }) => teethLine(settingsOf(profile, 'teeth'), src.teeth, today) },
];
