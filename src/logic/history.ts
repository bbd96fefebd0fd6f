// The family medical history, as far as the profile form needs it so far: who a profile is
// to the phone's main person.

/** The relation of a profile to the phone's main person, in the order the choices are offered. */
export const PROFILE_RELS = ['self', 'partner', 'child', 'mother', 'father', 'sibling', 'grandparent', 'grandchild', 'other'] as const;

export type ProfileRel = (typeof PROFILE_RELS)[number];

/** The value when it is one of `PROFILE_RELS`, else nothing. */
export const cleanProfileRel = (value: unknown): ProfileRel | undefined =>
  typeof value === 'string' && (PROFILE_RELS as readonly string[]).includes(value) ? (value as ProfileRel) : undefined;
