// The public exercise database as the strength screen's search uses it: the requests, the
// reading of its answers into one list of named exercises with a muscle group and a
// bodyweight flag, the cached list kept on the phone for 30 days per language, and the
// search over it. A picked exercise enters a session by name as an own exercise, so nothing
// of the database reaches profile data.

import { fold } from '../core/fold';
import { GROUPS, OWN, type LiftGroup } from './lifts';

export const WGER_KEY = 'wger.v1';
export const WGER_DAYS = 30;
const FRESH_MS = WGER_DAYS * 86_400_000;
export const WGER_TIMEOUT = 30_000;
/** The most bytes one answer may have; the first page of 1000 records is well under it. */
export const WGER_MAX_BYTES = 8 * 1024 * 1024;
const NAME_MAX = 60;
const ENGLISH = 2;

export type WgerExercise = { id: number; name: string; en?: string; group?: LiftGroup; body?: true };
export type WgerCache = { at: number; lang: string; items: WgerExercise[] };
export type WgerRecord = { group?: LiftGroup; body: boolean };

const OWN_IDS: Readonly<Record<string, number>> = { de: 1, en: 2, es: 4, ru: 5, pt: 7, fr: 12, it: 13, pl: 14, uk: 15, tr: 16, ar: 17, az: 18, fa: 20, id: 23 };
const RUSSIAN_NAMES = ['uz', 'kk', 'ky', 'tg', 'tk', 'ka', 'hy'];

/** The database's language ids for an interface language: its own (or Russian), then English. */
export function wgerLangs(lang: string): number[] {
  const own = Object.hasOwn(OWN_IDS, lang) ? OWN_IDS[lang] : RUSSIAN_NAMES.includes(lang) ? OWN_IDS.ru : undefined;
  return own === undefined || own === ENGLISH ? [ENGLISH] : [own, ENGLISH];
}

const API = '/api/v2';

export const exercisesUrl = (host: string): string => `${host}${API}/exercise/?limit=1000&format=json`;

export const translationsUrl = (host: string, langId: number): string =>
  `${host}${API}/exercise-translation/?language=${langId}&limit=1000&format=json`;

const CATEGORY: Readonly<Record<number, LiftGroup>> = { 8: 'arms', 9: 'legs', 10: 'core', 11: 'chest', 12: 'back', 13: 'shoulders', 14: 'legs' };

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const resultsOf = (json: unknown): unknown[] => (isRec(json) && Array.isArray(json.results) ? json.results : []);

/**
 * A name as plain text on one line: control characters and runs of white space become one
 * space, the ends are trimmed and the rest cut to 60 characters.
 */
export function cleanName(v: unknown): string {
  if (typeof v !== 'string') return '';
  return v.replace(/[\s\u0000-\u001f\u007f-\u009f]+/g, ' ').trim().slice(0, NAME_MAX);
}

/** Exercise id to its name; the first name of an exercise wins. */
export function parseTranslations(json: unknown): Map<number, string> {
  const out = new Map<number, string>();
  for (const r of resultsOf(json)) {
    if (!isRec(r) || !Number.isInteger(r.exercise)) continue;
    const name = cleanName(r.name);
    if (name !== '' && !out.has(r.exercise as number)) out.set(r.exercise as number, name);
  }
  return out;
}

/** Exercise id to its muscle group and whether it needs no equipment; a repeated id replaces the earlier. */
export function parseExercises(json: unknown): Map<number, WgerRecord> {
  const out = new Map<number, WgerRecord>();
  for (const r of resultsOf(json)) {
    if (!isRec(r) || !Number.isInteger(r.id)) continue;
    const group = typeof r.category === 'number' && Object.hasOwn(CATEGORY, r.category) ? CATEGORY[r.category] : undefined;
    const body = Array.isArray(r.equipment) && r.equipment.length === 1 && r.equipment[0] === 7;
    out.set(r.id as number, group ? { group, body } : { body });
  }
  return out;
}

/** One list of named exercises, local names first, sorted by name for the language. */
export function buildList(
  local: ReadonlyMap<number, string> | null | undefined,
  english: ReadonlyMap<number, string>,
  exercises: ReadonlyMap<number, WgerRecord>,
  lang?: string,
): WgerExercise[] {
  const ids = [...new Set([...(local?.keys() ?? []), ...english.keys()])];
  const out: WgerExercise[] = [];
  for (const id of ids) {
    const own = local?.get(id);
    const en = english.get(id);
    const name = own ?? en;
    if (name === undefined) continue;
    const item: WgerExercise = { id, name };
    if (own !== undefined && en !== undefined && fold(own) !== fold(en)) item.en = en;
    const rec = exercises.get(id);
    if (rec?.group) item.group = rec.group;
    if (rec?.body) item.body = true;
    out.push(item);
  }
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(lang);
  } catch {
    collator = new Intl.Collator();
  }
  return out.sort((a, b) => collator.compare(a.name, b.name));
}

/** A stored cache, or nothing when its shape is not one; items without a whole id and a name drop out. */
export function parseWgerCache(value: unknown): WgerCache | null {
  if (!isRec(value) || typeof value.at !== 'number' || !Number.isFinite(value.at) || typeof value.lang !== 'string' || !Array.isArray(value.items)) return null;
  const items = value.items.filter(
    (i): i is WgerExercise => isRec(i) && Number.isInteger(i.id) && typeof i.name === 'string' && i.name !== '',
  );
  return { at: value.at, lang: value.lang, items };
}

/** Whether the cache was built for the language within the last 30 days; one dated ahead of the clock is stale. */
export const wgerFresh = (cache: WgerCache | null | undefined, lang: string, now: number): boolean =>
  !!cache && cache.lang === lang && now >= cache.at && now - cache.at < FRESH_MS;

export const WGER_HITS = 30;

/** The items holding every word of the query, those that begin with it first, then shorter names first. */
export function searchWger(items: readonly WgerExercise[], query: string, limit = WGER_HITS): WgerExercise[] {
  const q = fold(query).trim();
  const words = q.split(' ').filter((w) => w !== '');
  if (words.length === 0) return [];
  const hits: { item: WgerExercise; lead: boolean; i: number }[] = [];
  items.forEach((item, i) => {
    const name = fold(item.name);
    const en = item.en ? fold(item.en) : '';
    const text = `${name} ${en}`;
    if (!words.every((w) => text.includes(w))) return;
    const lead = name.trim().startsWith(q) || (en !== '' && en.trim().startsWith(q));
    hits.push({ item, lead, i });
  });
  hits.sort((a, b) => Number(b.lead) - Number(a.lead) || a.item.name.length - b.item.name.length || a.i - b.i);
  return hits.slice(0, limit).map((h) => h.item);
}

/** The own-exercise id of a name; a value that is no text gives the bare prefix, which sessions reject. */
export const ownEx = (name: unknown): string => `${OWN}${cleanName(name)}`;

/** Whether a stored group is one of the six. */
export const isGroup = (v: unknown): v is LiftGroup => (GROUPS as readonly unknown[]).includes(v);
