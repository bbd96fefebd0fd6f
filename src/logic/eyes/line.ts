// The module's lines of the AI chat's context and when the context holds them; the parts they
// read are named in the module's registry entry.

import { settingsOf, type ContextLineDef } from '../contracts/contextLine';
import { ageOn } from '../diary/age';
import { cleanEyesSettings } from './clean';
import { eyesLine, refractionLine } from './context';
import { dataOf } from './shapes';

/** Whole years of age on the date, one less before that year's birthday; none without a birth date. */
const yearsOn = (birth: string | undefined, date: string): number | undefined => {
  const age = ageOn(birth, date);
  return Number.isFinite(age) ? age : undefined;
};

export const contextLines: readonly ContextLineDef[] = [
  { field: 'eyes', rank: 160, held: 'module', line: ({ src, today }) => eyesLine(src.eyes, today) },
  {
    field: 'refraction',
    rank: 300,
    held: 'module',
    line: ({ src, profile, today }) => {
      const eyes = dataOf(src.eyes);
      const plan = cleanEyesSettings(settingsOf(profile, 'eyes'))?.patch;
      return refractionLine(eyes, plan, eyes.patch, eyes.outdoor, today, yearsOn(profile.birth, today));
    },
  },
];
