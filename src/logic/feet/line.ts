// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { settingsOf, type ContextLineDef } from '../contracts/contextLine';
import { feetLine } from './feet';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'feet', rank: 200, held: 'module', line: ({ src, profile, today }) => feetLine(settingsOf(profile, 'feet'), src.feet, today) },
];
