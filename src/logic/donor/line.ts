// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { settingsOf, type ContextLineDef } from '../contracts/contextLine';
import { donorLine } from './donor';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'donor',
    rank: 250,
    held: 'module',
    line: ({ src, profile, today }) => donorLine(settingsOf(profile, 'donor'), src.donor, { sex: profile.sex, country: profile.country }, src.labs, today),
  },
];
