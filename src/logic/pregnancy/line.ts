// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { pregLine } from './gain';
import { motherOf } from './preg';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'preg',
    rank: 100,
    held: 'module',
    figures: true,
    line: ({ src, profile, today }) => pregLine(profile.preg, src.preg, src.weights, profile.heightCm, today, motherOf(profile, src.currentWeight, today)),
  },
];
