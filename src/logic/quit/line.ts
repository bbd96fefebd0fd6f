// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { quitLine } from './quit';

export const contextLines: readonly ContextLineDef[] = [
  { field: 'quit', rank: 150, held: 'module', line: ({ profile, now }) => quitLine(profile.quit, now) },
];
