// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { isChild } from '../diary/age';
import { labsText } from './labs';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'labs',
    rank: 420,
    held: 'always',
    records: true,
    line: ({ src, profile, today }) => labsText(src.labs, profile.sex, { child: isChild(profile, today), preg: profile.preg, today }),
  },
];
