// Signed data packs: newer national vaccination calendars ("vax") and a newer travel-health
// table ("travel") that the maker publishes on the download host. Here the index, the two
// pack formats and their cleaners, the version rule and the hash check; the downloads, the
// signature and the storage are in the packs service.

import { sha256 } from '../core/crypto';
import { hex, utf8 } from '../core/bytes';
import { isLang } from '../../i18n';
import { TRAVEL_DISEASES, type TravelAdvice, type TravelCountry } from '../travel/travel';
import { knownVaccine, type CalendarVaccine, type NationalCalendar } from '../vaccines/vaccines';

export const PACK_NAMES = ['vax', 'travel'] as const;
export type PackName = (typeof PACK_NAMES)[number];

export const PACKS_KEY = 'packs.v1';
export const PACK_KEY = (name: PackName): string => `pack.${name}.v1`;
/** A check waits this long after the last index download. */
export const CHECK_EVERY = 86_400_000;
/** A travel pack with fewer valid countries is refused. */
export const TRAVEL_MIN = 150;
export const PACK_TIMEOUT = 20_000;

export type PackEntry = { version: string; sha256: string; size: number; file: string };
export type PackIndex = { v: 1; at: string; packs: Partial<Record<PackName, PackEntry>> };

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const fin = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const inRange = (v: unknown, lo: number, hi: number): v is number => fin(v) && v >= lo && v <= hi;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const HEX64 = /^[0-9a-f]{64}$/;
const FILE = /^[a-z]+-\d{4}-\d{2}-\d{2}\.json$/;

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function parseIndex(text: string): PackIndex | null {
  const raw = parseJson(text);
  if (!isRec(raw) || raw.v !== 1 || !isRec(raw.packs)) return null;
  const packs: PackIndex['packs'] = {};
  for (const name of PACK_NAMES) {
    const e = raw.packs[name];
    if (!isRec(e)) continue;
    const { version, sha256: sum, size, file } = e;
    if (typeof version !== 'string' || !DATE.test(version)) continue;
    if (typeof sum !== 'string' || !HEX64.test(sum)) continue;
    if (!fin(size) || size <= 0 || size >= 5_000_000) continue;
    if (typeof file !== 'string' || !FILE.test(file)) continue;
    packs[name] = { version, sha256: sum, size, file };
  }
  return { v: 1, at: typeof raw.at === 'string' ? raw.at : '', packs };
}

/** A candidate version is newer when it is a date and greater as text. */
export const isNewer = (candidate: unknown, inUse: string): boolean => typeof candidate === 'string' && DATE.test(candidate) && candidate > inUse;

/** Whether the text is the file the index names: its SHA-256 over the UTF-8 bytes. */
export const packMatches = (text: string, entry: PackEntry): boolean => hex(sha256(utf8(text))) === entry.sha256;

const AGE = (v: unknown): v is number => inRange(v, 0, 1200);

export function cleanVaccine(raw: unknown): CalendarVaccine | null {
  if (!isRec(raw) || typeof raw.id !== 'string' || raw.id.startsWith('trip:') || !knownVaccine(raw.id)) return null;
  const out: CalendarVaccine = { id: raw.id };
  if (raw.at !== undefined) {
    if (!Array.isArray(raw.at) || raw.at.length > 30 || !raw.at.every(AGE)) return null;
    out.at = [...raw.at];
  }
  if (raw.every !== undefined) {
    if (!fin(raw.every) || raw.every <= 0 || raw.every > 1200) return null;
    out.every = raw.every;
  }
  for (const k of ['from', 'to'] as const) {
    if (raw[k] === undefined) continue;
    if (!AGE(raw[k])) return null;
    out[k] = raw[k];
  }
  if (raw.sex === 'f' || raw.sex === 'm') out.sex = raw.sex;
  if (raw.preg === true) out.preg = true;
  if (Array.isArray(raw.weeks) && raw.weeks.length === 2 && raw.weeks.every((w) => inRange(w, 0, 45))) out.weeks = [raw.weeks[0], raw.weeks[1]];
  if (raw.discuss === true) out.discuss = true;
  if (AGE(raw.discussFrom)) out.discussFrom = raw.discussFrom;
  if (typeof raw.src === 'string' && raw.src.length <= 60) out.src = raw.src;
  return out.at || out.every !== undefined || out.discuss || out.preg ? out : null;
}

export function parseVaxPack(text: string): Record<string, NationalCalendar> | null {
  const raw = parseJson(text);
  if (!isRec(raw) || !isRec(raw.national)) return null;
  const out: Record<string, NationalCalendar> = {};
  for (const [cc, cal] of Object.entries(raw.national)) {
    if (!/^[A-Z]{2}$/.test(cc) || !isRec(cal)) continue;
    if (typeof cal.iso3 !== 'string' || !/^[A-Z]{3}$/.test(cal.iso3) || !inRange(cal.year, 0, 2100) || !Array.isArray(cal.list)) continue;
    const list = cal.list.map(cleanVaccine).filter((v): v is CalendarVaccine => v !== null);
    if (list.length) out[cc] = { iso3: cal.iso3, year: cal.year, list };
  }
  return Object.keys(out).length ? out : null;
}

const text = (v: unknown, max: number): v is string => typeof v === 'string' && v.length >= 1 && v.length <= max;
const LEVELS: readonly string[] = ['req', 'rec', 'some', 'consider', 'no'];
const MAL: readonly string[] = ['all', 'some', 'rare', 'no'];

export function cleanCountry(raw: unknown): TravelCountry | null {
  if (!isRec(raw) || !text(raw.n, 80) || !isRec(raw.v)) return null;
  const v: TravelCountry['v'] = {};
  for (const d of TRAVEL_DISEASES) {
    const a = raw.v[d];
    if (!isRec(a) || typeof a.l !== 'string' || !LEVELS.includes(a.l)) continue;
    const advice: TravelAdvice = { l: a.l as TravelAdvice['l'] };
    if (text(a.a, 2000)) advice.a = a.a;
    v[d] = advice;
  }
  const out: TravelCountry = { n: raw.n, v };
  if (isRec(raw.mal) && typeof raw.mal.l === 'string' && MAL.includes(raw.mal.l)) {
    out.mal = { l: raw.mal.l as 'all' };
    if (text(raw.mal.a, 2000)) out.mal.a = raw.mal.a;
  }
  if (isRec(raw.yf)) {
    const yf: NonNullable<TravelCountry['yf']> = {};
    if (raw.yf.req === 'all' || raw.yf.req === 'risk') yf.req = raw.yf.req;
    if (raw.yf.rec === 'all' || raw.yf.rec === 'some') yf.rec = raw.yf.rec;
    if (text(raw.yf.a, 2000)) yf.a = raw.yf.a;
    if (Object.keys(yf).length) out.yf = yf;
  }
  if (isRec(raw.em)) {
    const em: NonNullable<TravelCountry['em']> = {};
    for (const k of ['g', 'p', 'a', 'f'] as const) {
      const n = raw.em[k];
      if (typeof n === 'string' && /^\d{2,10}$/.test(n)) em[k] = n;
    }
    if (Object.keys(em).length) out.em = em;
  }
  if (typeof raw.lang === 'string' && isLang(raw.lang)) out.lang = raw.lang;
  if (typeof raw.tz === 'string' && /^[A-Za-z_]+\/[A-Za-z_/+-]+$/.test(raw.tz)) out.tz = raw.tz;
  if (Array.isArray(raw.ll) && raw.ll.length === 2 && inRange(raw.ll[0], -90, 90) && inRange(raw.ll[1], -180, 180)) out.ll = [raw.ll[0], raw.ll[1]];
  return out;
}

export function parseTravelPack(text: string): { date: string; countries: Record<string, TravelCountry> } | null {
  const raw = parseJson(text);
  if (!isRec(raw) || typeof raw.date !== 'string' || !DATE.test(raw.date) || !isRec(raw.countries)) return null;
  const countries: Record<string, TravelCountry> = {};
  for (const [cc, c] of Object.entries(raw.countries)) {
    if (!/^[A-Z]{2}$/.test(cc)) continue;
    const clean = cleanCountry(c);
    if (clean) countries[cc] = clean;
  }
  return Object.keys(countries).length >= TRAVEL_MIN ? { date: raw.date, countries } : null;
}
