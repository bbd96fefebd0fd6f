// The module's lines of the AI chat's context and when the context holds them; the parts they
// read are named in the module's registry entry.

import { settingsOf, type ContextLineDef } from '../contracts/contextLine';
import { eyesLine, refractionLine } from './eyes';

/** Whole calendar years from the birth date to the date; none without a birth date. */
const calendarYears = (birth: string, date: string): number | undefined => (birth ? Number(date.slice(0, 4)) - Number(birth.slice(0, 4)) : undefined);

export const contextLines: readonly ContextLineDef[] = [
  { field: 'eyes', rank: 160, held: 'module', line: ({ src, today }) => eyesLine(src.eyes, today) },
  {
    field: 'refraction',
    rank: 300,
    held: 'module',
    line: ({ src, profile, today }) => refractionLine(src.eyes, settingsOf(profile, 'eyes'), today, calendarYears(profile.birth, today)),
  },
];
