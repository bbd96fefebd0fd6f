// The emergency card the owner fills in: a small record on the profile under `ice`. Everything
// else the card shows is gathered when it is drawn (see `rows.ts`), so this record holds only
// what no other part of the app knows.

export const BLOOD = ['O+', 'O-', 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-'] as const;
export type BloodGroup = (typeof BLOOD)[number];

export const MAX_CONTACTS = 3;

/** An optional "+", a digit, then 2 to 23 digits, blanks, brackets or hyphens. */
export const PHONE = /^\+?\d[\d\s()-]{2,23}$/;

export type IceContact = { name: string; phone: string; rel?: string };

export type IceCard = {
  blood?: BloodGroup;
  allergies?: string;
  conditions?: string;
  meds?: string;
  notes?: string;
  donor?: 'yes' | 'no';
  donorNote?: string;
  transfusion?: 'refuse' | 'limited';
  faith?: string;
  directive?: string;
  contacts?: IceContact[];
  /** false: the card is not offered on the lock screen. */
  lock?: false;
};

/** The limits of the free texts, in the order the card stores them. */
export const ICE_LIMITS = { allergies: 300, conditions: 300, meds: 300, notes: 500, donorNote: 100, faith: 60, directive: 200 } as const;
export const CONTACT_LIMITS = { name: 40, phone: 24, rel: 30 } as const;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The first `max` UTF-16 units of a text, one fewer where the cut would split a surrogate pair:
 * a lone half is no character and shows as a broken sign on the medic's screen.
 */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

/** A trimmed text cut to its limit, or undefined for anything else or nothing left. */
export function iceTextField(v: unknown, max: number): string | undefined {
  if (typeof v !== 'string') return undefined;
  const s = cutUnits(v.trim(), max).trim();
  return s === '' ? undefined : s;
}

const oneOf = <T extends string>(list: readonly T[], v: unknown): T | undefined => ((list as readonly unknown[]).includes(v) ? (v as T) : undefined);

export function cleanContact(v: unknown): IceContact | undefined {
  if (!isMap(v)) return undefined;
  const name = iceTextField(v.name, CONTACT_LIMITS.name);
  const phone = iceTextField(v.phone, CONTACT_LIMITS.phone);
  if (!name || !phone || !PHONE.test(phone)) return undefined;
  const rel = iceTextField(v.rel, CONTACT_LIMITS.rel);
  return rel ? { name, phone, rel } : { name, phone };
}

/** The card with every field checked; undefined when nothing but the lock switch (or nothing) survives. */
export function cleanIce(v: unknown): IceCard | undefined {
  if (!isMap(v)) return undefined;
  const out: IceCard = {};
  const blood = oneOf(BLOOD, v.blood);
  if (blood) out.blood = blood;
  for (const f of ['allergies', 'conditions', 'meds', 'notes'] as const) {
    const s = iceTextField(v[f], ICE_LIMITS[f]);
    if (s) out[f] = s;
  }
  const donor = oneOf(['yes', 'no'] as const, v.donor);
  if (donor) {
    out.donor = donor;
    const note = donor === 'yes' ? iceTextField(v.donorNote, ICE_LIMITS.donorNote) : undefined;
    if (note) out.donorNote = note;
  }
  const transfusion = oneOf(['refuse', 'limited'] as const, v.transfusion);
  if (transfusion) out.transfusion = transfusion;
  for (const f of ['faith', 'directive'] as const) {
    const s = iceTextField(v[f], ICE_LIMITS[f]);
    if (s) out[f] = s;
  }
  if (Array.isArray(v.contacts)) {
    // a broken contact is dropped before the cap, so it never takes a good one's place
    const contacts = v.contacts.flatMap((c) => cleanContact(c) ?? []).slice(0, MAX_CONTACTS);
    if (contacts.length) out.contacts = contacts;
  }
  if (Object.keys(out).length === 0) return undefined;
  if (v.lock === false) out.lock = false;
  return out;
}

/** The profile with its card cleaned, without the field when nothing is left; the profile itself when it has none. */
export function withCleanIce<P extends object>(profile: P): P {
  if (!('ice' in profile)) return profile;
  const clean = cleanIce((profile as { ice?: unknown }).ice);
  // the field keeps its place, so a cleaned profile reads field for field as it was stored
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(profile)) {
    if (k !== 'ice') out[k] = v;
    else if (clean) out[k] = clean;
  }
  return out as P;
}

const ROMAN: Readonly<Record<string, string>> = { O: 'I', A: 'II', B: 'III', AB: 'IV' };

/** "AB-" as AB (IV) Rh−: the ABO group, its Roman number and the rhesus with a true minus sign. */
export function bloodLabel(group: BloodGroup): string {
  const abo = group.slice(0, -1);
  return `${abo} (${ROMAN[abo]}) Rh${group.endsWith('+') ? '+' : '\u2212'}`;
}

/** The number as the dialler takes it: digits and "+" alone. */
export const dialable = (phone: string): string => phone.replace(/[^\d+]/g, '');
