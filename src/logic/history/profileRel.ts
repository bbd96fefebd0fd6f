// Who a profile is to the phone's main person: the profile form's choice, from which the
// history proposes the phone's other profiles as relatives.

/** The relation of a profile to the phone's main person, in the order the choices are offered. */
export const PROFILE_RELS = ['self', 'partner', 'child', 'mother', 'father', 'sibling', 'grandparent', 'grandchild', 'other'] as const;

export type ProfileRel = (typeof PROFILE_RELS)[number];

/** The value when it is one of `PROFILE_RELS`, else nothing. */
export const cleanProfileRel = (value: unknown): ProfileRel | undefined =>
  typeof value === 'string' && (PROFILE_RELS as readonly string[]).includes(value) ? (value as ProfileRel) : undefined;

/** The profile with `rel` kept only when it is one of `PROFILE_RELS`; the same record when nothing changes. Backup import runs it on every profile. */
export function withCleanRel<P extends object>(profile: P): P {
  if (!('rel' in profile)) return profile;
  const rel: unknown = profile.rel;
  if (typeof rel === 'string' && (PROFILE_RELS as readonly string[]).includes(rel)) return profile;
  const { rel: _rel, ...rest } = profile as P & { rel: unknown };
  return rest as P;
}
