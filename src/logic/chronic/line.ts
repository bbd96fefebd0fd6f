// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { chronicLine } from './chronic';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'chronic',
    rank: 80,
    held: 'always',
    line: ({ src, profile, today, isOn }) =>
      chronicLine(
        profile.chronic,
        src.chronic,
        {
          food: src.days,
          // the cycle's records only while its module is on
          part: (name) => (name === 'cycle' && !isOn('cycle') ? {} : src[name]),
          profile,
          country: profile.country,
        },
        today,
      ),
  },
];
