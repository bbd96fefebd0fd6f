// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { settingsOf, type ContextLineDef } from '../contracts/contextLine';
import { cleanVaxSettings, vaxLine, vaxPlan } from './plan';
import { vaxName } from './timeline';
import { calendarOf } from './vaccines';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'vax',
    rank: 120,
    held: 'module',
    line: ({ src, profile, today }) => {
      const settings = cleanVaxSettings(settingsOf(profile, 'vaxSet'));
      return vaxLine(vaxPlan(profile, src.vax, today, settings), vaxName, calendarOf(profile, settings).code);
    },
  },
];
