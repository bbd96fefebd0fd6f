// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { settingsOf, type ContextLineDef } from '../contracts/contextLine';
import { skinLine } from './skin';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'skin', rank: 190, held: 'module', line: ({ src, profile, today }) => skinLine(settingsOf(profile, 'skin'), src.skin, today) },
];
