// The signed index of the offline product packs ("packs.json" beside its signature on the
// download host) and the record of the pack installed on this phone. The signature vouches
// for the index, the index's head digest for a pack's head, and the head's block digests for
// every block, so nothing of a pack is used before this chain has been checked.

export const PACK_MAX = 314_572_800;

/** The countries with a pack, in the order the settings list them, with their Open Food Facts tags. */
export const OFF_COUNTRIES = {
  AZ: 'en:azerbaijan',
  TR: 'en:turkey',
  RU: 'en:russia',
  KZ: 'en:kazakhstan',
  UZ: 'en:uzbekistan',
  KG: 'en:kyrgyzstan',
  TJ: 'en:tajikistan',
  GE: 'en:georgia',
  AM: 'en:armenia',
  UA: 'en:ukraine',
  DE: 'en:germany',
  PL: 'en:poland',
  IT: 'en:italy',
  ES: 'en:spain',
  FR: 'en:france',
  PT: 'en:portugal',
  ID: 'en:indonesia',
  VN: 'en:vietnam',
  IN: 'en:india',
} as const;

export type PackCountry = keyof typeof OFF_COUNTRIES;
export const OFF_CODES = Object.keys(OFF_COUNTRIES) as readonly PackCountry[];

/** The page of the Open Food Facts data export the packs are made from. */
export const OFF_DUMP_URL = 'https://world.openfoodfacts.org/data';

export interface PackEntry {
  file: string;
  /** The whole file in bytes. */
  size: number;
  count: number;
  /** SHA-256 of the head bytes, 64 lower-case hex digits. */
  head: string;
}

export interface OffPacksIndex {
  v: 1;
  date: string;
  packs: Partial<Record<PackCountry, PackEntry>>;
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const HEAD_DIGEST = /^[0-9a-f]{64}$/;
const COUNTRY = /^[A-Z]{2}$/;
const PACK_FILE = /^offpack-[A-Z]{2}-\d{4}-\d{2}-\d{2}\.bin$/;

const isPackCountry = (cc: string): cc is PackCountry => Object.hasOwn(OFF_COUNTRIES, cc);

/** "offpack-", the country, "-", a date and ".bin": the only file names a pack may have. */
export const packFileOk = (file: unknown, cc: string): file is string =>
  typeof file === 'string' && COUNTRY.test(cc) && PACK_FILE.test(file) && file.slice(8, 10) === cc;

function entryOf(cc: PackCountry, v: unknown): PackEntry | null {
  if (!isRec(v)) return null;
  const { file, size, count, head } = v;
  if (!packFileOk(file, cc)) return null;
  if (!Number.isSafeInteger(size) || (size as number) <= 8 || (size as number) > PACK_MAX) return null;
  if (!Number.isSafeInteger(count) || (count as number) < 0) return null;
  if (typeof head !== 'string' || !HEAD_DIGEST.test(head)) return null;
  return { file, size: size as number, count: count as number, head };
}

/**
 * The index from its text, or null when it is no index at all. An entry for a country
 * without packs, or one that breaks a rule, is left out and the others stand.
 */
export function parsePacksIndex(text: string): OffPacksIndex | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRec(value) || value.v !== 1 || typeof value.date !== 'string' || !DAY.test(value.date) || !isRec(value.packs)) return null;
  const packs: OffPacksIndex['packs'] = {};
  for (const [cc, v] of Object.entries(value.packs)) {
    if (!isPackCountry(cc)) continue;
    const entry = entryOf(cc, v);
    if (entry) packs[cc] = entry;
  }
  return { v: 1, date: value.date, packs };
}

/** The date at the end of a pack file name, or the empty text. */
export function packDate(file: string): string {
  const m = /-(\d{4}-\d{2}-\d{2})\.bin$/.exec(typeof file === 'string' ? file : '');
  return m ? m[1] : '';
}

/** Whether an index entry should replace what is installed: nothing is, or its file is of a later date. */
export function packNewer(entry: { file: string } | null | undefined, installed: { file: string } | null | undefined): boolean {
  if (!entry) return false;
  if (!installed) return true;
  return packDate(entry.file) > packDate(installed.file);
}

/** A profile's country when a pack exists for it, else null. */
export const defaultPackCountry = (country: string | null | undefined): PackCountry | null =>
  typeof country === 'string' && isPackCountry(country) ? country : null;

/** What is installed, kept under "offpack.v1" while a pack is on the phone. */
export interface OffPackState {
  cc: string;
  file: string;
  /** The date of the index the pack came from. */
  date: string;
  count: number;
  size: number;
  /** When it was installed. */
  at: number;
  /** The last successful index check. */
  checked: number;
  /**
   * SHA-256 of the pack's head as the signed index named it, so that the head read back
   * after a restart is checked as it was at installation. States written before it was
   * kept lack it.
   */
  head?: string;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The stored state, or null: nothing stored, a damaged text, or no country and file. A file
 * name that is not a pack file of its country counts as none, since it is used as a path.
 */
export function parsePackState(text: string | null): OffPackState | null {
  if (text === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRec(v) || typeof v.cc !== 'string' || !packFileOk(v.file, v.cc)) return null;
  const state: OffPackState = {
    cc: v.cc,
    file: v.file,
    date: typeof v.date === 'string' ? v.date : '',
    count: num(v.count),
    size: num(v.size),
    at: num(v.at),
    checked: num(v.checked),
  };
  if (typeof v.head === 'string' && HEAD_DIGEST.test(v.head)) state.head = v.head;
  return state;
}
