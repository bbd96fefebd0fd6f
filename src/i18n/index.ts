// The translation engine: one current interface language for the whole process, key lookup
// with the Russian base as fallback, placeholder filling and plural choice. Lookups are
// synchronous; `withLang` may wrap synchronous work only. The other languages' dictionaries
// arrive asynchronously: whoever switches to a language awaits `loadLang` first, so the
// lookups that follow find its texts. The Russian base itself arrives asynchronously too,
// fetched from the moment this module loads: until then lookups find only the start texts
// (`./ru/start.ts`), so whatever draws more than the start screens waits for `loadBase`.
import { baseNow, familiesFor, LATER_FAMILIES, loadBaseDict, loadLaterFamily } from './base';
import { TEXT_MISSING } from './missing';
import { DICT_LOADERS, type Dict } from './dicts';
import {
  ARABIC_COMMA_LANGS,
  LANGS,
  LANG_CODES,
  POINT_LANGS,
  QUOTE_MARKS,
  RU_FIRST,
  ZERO_ONE_LANGS,
  type LangCode,
  type OtherLang,
} from './langs';
import { ruStart } from './ru/start';

export { LANGS, LANG_CODES, LANG_FLAG, RU_FIRST, STACKED_MARK_LANGS, SYLLABLE_LANGS } from './langs';
export { upperIn } from './caps';
export type { LangCode, LangInfo, OtherLang } from './langs';
export type { Dict } from './dicts';

/** Values for placeholders, by name. */
export type TextValues = Readonly<Record<string, string | number>>;

export type HealthStore = 'hc' | 'apple';

let lang: LangCode = 'ru';
let energyKey = 'common.kcal';
let weightKey = 'units.kg';
let healthStore: HealthStore = 'hc';

type CacheSlot = { dict: Dict } | 'failed';
const cache = new Map<OtherLang, CacheSlot>();
const loading = new Map<OtherLang, Promise<void>>();

const has = (o: object, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);

// ---- language state -------------------------------------------------------------------

export const isLang = (value: unknown): value is LangCode =>
  typeof value === 'string' && (LANG_CODES as readonly string[]).includes(value);

const isOther = (value: unknown): value is OtherLang => value !== 'ru' && isLang(value);

/** Makes the code the interface language; anything outside the table gives Russian. */
export function setLang(code: unknown): void {
  lang = isLang(code) ? code : 'ru';
}

export const getLang = (): LangCode => lang;

/**
 * A text set inside a sentence of the current language: lower-cased by that language's own
 * rules (Turkish and Azerbaijani dot their i), and left as it is in German, whose nouns keep
 * their capital. A word written wholly in capitals is an abbreviation (ЭКГ, IA, HIV) and keeps them.
 */
export const inSentence = (text: string): string =>
  lang === 'de' ? text : text.replace(/\p{L}[\p{L}\p{M}]*/gu, (word) => (word.length > 1 && word === word.toLocaleUpperCase(lang) && word !== word.toLocaleLowerCase(lang) ? word : word.toLocaleLowerCase(lang)));

/** Runs synchronous work in another language and restores the current one afterwards. */
export function withLang<T>(code: unknown, work: () => T): T {
  const saved = lang;
  setLang(code);
  try {
    return work();
  } finally {
    lang = saved;
  }
}

/** English name of a language; "Russian" for a code outside the table. */
export function langName(code: unknown = lang): string {
  return LANGS.find((l) => l.code === code)?.en ?? 'Russian';
}

/** Decimal separator of the current language; callers print "." and swap it for this. */
export const decSep = (): string => ((POINT_LANGS as readonly string[]).includes(lang) ? '.' : ',');

/** A name as the current language quotes it: «Мама», “Mom”, „Mama“, « Maman ». */
export function quoted(name: string): string {
  const [open, close] = QUOTE_MARKS[lang];
  return `${open}${name}${close}`;
}

/** What separates the items of a list in the current language: a comma and a space, in Arabic and Persian their own comma. */
export const listSep = (): string => ((ARABIC_COMMA_LANGS as readonly string[]).includes(lang) ? '\u060c ' : ', ');

/** What separates the longer parts of a line, each with its own commas, in the current language: a semicolon, in Arabic and Persian their own. */
export const clauseSep = (): string => ((ARABIC_COMMA_LANGS as readonly string[]).includes(lang) ? '\u061b ' : '; ');

/** The items of a list as the current language writes them in a sentence: "Анна, Иван", «آنا، ایوان». */
export const joinList = (items: readonly string[]): string => items.join(listSep());

/**
 * A text of numbers printed with "." (the unit texts, fixed decimals) as the current
 * language shows it: the point between two digits becomes the decimal separator.
 */
export function localNum(text: string): string {
  const sep = decSep();
  return sep === '.' ? text : text.replace(/(\d)\.(\d)/g, `$1${sep}$2`);
}

/** The keys whose texts fill "{eu}" and "{wu}"; set by the display units. */
export function setUnitKeys(energy: string, weight: string): void {
  energyKey = energy;
  weightKey = weight;
}

export function setHealthStore(store: HealthStore): void {
  healthStore = store === 'apple' ? 'apple' : 'hc';
}

export const healthStoreName = (): string => (healthStore === 'apple' ? 'Apple Health' : 'Health Connect');

// ---- dictionaries ---------------------------------------------------------------------

/**
 * The dictionary of one of the other languages; nothing for Russian, a failed load, or one
 * that has not arrived yet. The first request starts the load, so a language looked up
 * without `loadLang` shows Russian until its dictionary is there.
 */
export function dictOf(code: unknown): Dict | undefined {
  if (!isOther(code)) return undefined;
  const slot = cache.get(code);
  if (slot) return slot === 'failed' ? undefined : slot.dict;
  void loadLang(code);
  return undefined;
}

/**
 * Whether lookups in the language are final: Russian, a code outside the table, a
 * language without a loader, and a loaded or failed dictionary are; one still to fetch or
 * on its way is not.
 */
export function langReady(code: unknown): boolean {
  if (!isOther(code) || cache.has(code)) return true;
  return !DICT_LOADERS[code];
}

/**
 * Fetches the language's dictionary once; resolves when lookups in it are final (loaded,
 * or failed and so showing Russian) and never rejects. Calls while a load runs share it; a
 * failed language is not tried again while the app runs.
 */
export function loadLang(code: unknown): Promise<void> {
  if (!isOther(code) || cache.has(code)) return Promise.resolve();
  const running = loading.get(code);
  if (running) return running;
  const loader = DICT_LOADERS[code];
  if (!loader) {
    cache.set(code, 'failed');
    return Promise.resolve();
  }
  const done = Promise.resolve()
    .then(loader)
    .then(
      (dict): CacheSlot => (dict && typeof dict === 'object' ? { dict } : 'failed'),
      (): CacheSlot => 'failed',
    )
    .then((slot) => {
      loading.delete(code);
      // a dictionary registered while this one was on its way wins
      if (!cache.has(code)) cache.set(code, slot);
    });
  loading.set(code, done);
  return done;
}

/**
 * Whether a language has texts of its own: Russian, one whose dictionary is registered, and
 * one with a dictionary to load. Any other language shows the Russian texts until its
 * dictionary lands, and the places where a language is chosen say so.
 */
export function hasOwnTexts(code: unknown): boolean {
  if (code === 'ru') return true;
  if (!isOther(code)) return false;
  const slot = cache.get(code);
  return (slot !== undefined && slot !== 'failed') || DICT_LOADERS[code] !== undefined;
}

/** Puts ready dictionaries (code → map) into the cache, replacing what is there. */
export function registerDicts(map: Readonly<Record<string, Dict>>): void {
  for (const [code, dict] of Object.entries(map)) {
    if (isOther(code) && dict && typeof dict === 'object') cache.set(code, { dict });
  }
}

export const loadedLangs = (): LangCode[] =>
  LANG_CODES.filter((code) => {
    const slot = isOther(code) ? cache.get(code) : undefined;
    return slot !== undefined && slot !== 'failed';
  });

// ---- the Russian base ------------------------------------------------------------------

/**
 * Where the Russian base stands: on its way for the first time, arrived, failed (lookups
 * find the start texts only), or on its way again after a failure.
 */
export type BaseState = 'loading' | 'ready' | 'failed' | 'retrying';

// A base fetched before this module loaded is taken as it stands.
// The start texts under what has arrived of the base: the start family leaves out the texts
// the start chunk already holds.
const early = baseNow();
// One map of this module's own, which each family joins as it arrives: copying the whole
// base anew for every family (six at a start) would cost the start a copy of thousands of texts each time.
const ru: Record<string, string> = early ? { ...ruStart, ...early } : { ...ruStart };
let base: BaseState = early ? 'ready' : 'loading';
let baseLoad: Promise<boolean> | null = null;
const baseListeners = new Set<() => void>();

function setBase(next: BaseState): void {
  if (base === next) return;
  base = next;
  for (const listener of [...baseListeners]) {
    try {
      listener();
    } catch {
      // one listener's fault must not keep the others, or the fetch's caller, from the news
    }
  }
}

export const baseState = (): BaseState => base;

/** Calls `listener` on every change of `baseState`; returns the unsubscribe. */
export function onBaseChange(listener: () => void): () => void {
  baseListeners.add(listener);
  return () => {
    baseListeners.delete(listener);
  };
}

/**
 * Resolves once the start family is here, fetching nothing itself (the root fetches it and
 * tries again); rejects if its fetch fails first.
 */
export const baseReady = (): Promise<void> =>
  new Promise<void>((resolve, reject) => {
    const settle = (): boolean => {
      if (base === 'ready') resolve();
      else if (base === 'failed') reject(new Error('the texts could not be fetched'));
      else return false;
      return true;
    };
    if (settle()) return;
    const off = onBaseChange(() => {
      if (settle()) off();
    });
  });

/**
 * Fetches the Russian base unless it is here; resolves with whether it is, and never
 * rejects. Calls while a fetch runs share it; after a failure the next call tries again.
 */
export function loadBase(): Promise<boolean> {
  if (base === 'ready') return Promise.resolve(true);
  if (baseLoad) return baseLoad;
  if (base === 'failed') setBase('retrying');
  const done = Promise.resolve()
    .then(loadBaseDict)
    .then(
      (dict) => (dict && typeof dict === 'object' ? dict : null),
      () => null,
    )
    .then((dict) => {
      baseLoad = null;
      if (dict) Object.assign(ru, dict);
      setBase(dict ? 'ready' : 'failed');
      return dict !== null;
    });
  baseLoad = done;
  return done;
}

// Fetched from the start, beside whatever else the app does first.
if (base === 'loading') void loadBase();

// ---- the later families of the base ------------------------------------------------------

const familiesHere = new Set<string>();
const familyLoads = new Map<string, Promise<boolean>>();

function loadFamilyOnce(name: string): Promise<boolean> {
  if (familiesHere.has(name)) return Promise.resolve(true);
  const running = familyLoads.get(name);
  if (running) return running;
  const done = Promise.resolve(name)
    .then(loadLaterFamily)
    .then(
      (dict) => {
        familyLoads.delete(name);
        if (!dict || typeof dict !== 'object') return false;
        Object.assign(ru, dict);
        familiesHere.add(name);
        return true;
      },
      () => {
        familyLoads.delete(name);
        return false;
      },
    );
  familyLoads.set(name, done);
  return done;
}

/**
 * Fetches the base's start family and the families holding the texts of these family names or
 * module keys (every family without a list); resolves with whether all are here, and never
 * rejects. A failed family is tried again by the next call.
 */
export async function loadBaseTexts(names?: readonly string[]): Promise<boolean> {
  const started = loadBase();
  const families = names ? familiesFor(names) : [...(LATER_FAMILIES ?? [])];
  const got = await Promise.all([started, ...families.map(loadFamilyOnce)]);
  return got.every(Boolean);
}

/** Whether the base's start family and the families of these names (every one without a list) are here. */
export function baseTextsHere(names?: readonly string[]): boolean {
  if (base !== 'ready') return false;
  const families = names ? familiesFor(names) : (LATER_FAMILIES ?? []);
  return families.every((f) => familiesHere.has(f));
}

// ---- lookup and filling ---------------------------------------------------------------

// Keys read through the Apple Health texts while that store is in use.
const APPLE_KEYS: Readonly<Record<string, string>> = {
  'settings.hcSourceHint': 'ah.sourceHint',
  'settings.hcWriteHint': 'ah.writeHint',
  'hcsum.denied': 'ah.denied',
  'hcsum.open': 'ah.openSettings',
  'hcsum.openHint': 'ah.openHint',
  'hcsum.s.read': 'ah.s.read',
  'hcsum.s.readWrite': 'ah.s.readWrite',
  'body.compIntro': 'ah.compIntro',
  'add.noCamera': 'ah.noCamera',
  'add.openAndroidSettings': 'ah.openSettings',
  'd2_chat.micDenied': 'ah.micDenied',
  'glucose.notifOff': 'ah.notifOff',
  'push.err.denied': 'ah.notifOff',
  'misc.geo.denied': 'ah.geoDenied',
  'ice.phoneHint': 'ah.icePhoneHint',
  'modules.d.meds': 'ah.modMeds',
  'rhythm.wakeNote': 'ah.wakeNote',
};

// The help text that explains Health Connect itself keeps its name on the Apple side.
const APPLE_EXEMPT = 'help.hc.b';

// Test builds count, by key, the lookups in another language that showed the Russian text,
// so that a browser test fails on a text its language lacks; other builds drop the count.
// Code run without the bundler's define (scripts, benchmarks) counts nothing either.
const fellBack: Map<string, number> | null = typeof __TEST_BUILD__ !== 'undefined' && __TEST_BUILD__ ? new Map() : null;

function chain(key: string): string {
  const own = isOther(lang) ? dictOf(lang) : undefined;
  if (own && has(own, key) && typeof own[key] === 'string') return own[key];
  if (has(ru, key) && typeof ru[key] === 'string') {
    if (typeof __TEST_BUILD__ !== 'undefined' && __TEST_BUILD__ && fellBack && lang !== 'ru') fellBack.set(key, (fellBack.get(key) ?? 0) + 1);
    return ru[key];
  }
  // Test builds tell the page's console of a key looked up once the start family is here but
  // before the family holding it: a text drawn so shows its bare key, and a browser test fails on it.
  if (typeof __TEST_BUILD__ !== 'undefined' && __TEST_BUILD__ && base === 'ready' && !missedOnce.has(key)) {
    missedOnce.add(key);
    console.debug(`${TEXT_MISSING} ${key}`);
  }
  return key;
}
const missedOnce = new Set<string>();

/**
 * Test builds only (empty elsewhere): how often each key looked up in a language other than
 * Russian showed its Russian text since the last `resetRussianFallbacks`.
 */
export const russianFallbacks = (): Record<string, number> => (fellBack ? Object.fromEntries(fellBack) : {});

export function resetRussianFallbacks(): void {
  fellBack?.clear();
}

/** The unfilled text of a key: current language, then Russian, then the key itself. */
export function raw(key: string): string {
  if (healthStore === 'hc') return chain(key);
  const text = chain(has(APPLE_KEYS, key) ? APPLE_KEYS[key] : key);
  return key === APPLE_EXEMPT ? text : text.split('Health Connect').join('Apple Health');
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

function fill(text: string, values?: TextValues): string {
  return text.replace(PLACEHOLDER, (token, name: string) => {
    // A number given as a number is shown with the language's separator; a text is the caller's own.
    if (values && has(values, name)) return typeof values[name] === 'number' ? localNum(String(values[name])) : String(values[name]);
    if (name === 'eu') return raw(energyKey);
    if (name === 'wu') return raw(weightKey);
    return token;
  });
}

/** The text of a key in the current language with its placeholders filled. */
export function t(key: string, values?: TextValues): string {
  return fill(raw(key), values);
}

/**
 * The text of a key worded for a person of the given sex ("m", "f", anything else for none):
 * the key's ".f" or ".m" variant where the base holds one, else the key's own text, which is
 * the text for a person of no given sex.
 */
export function tSex(key: string, sex: unknown, values?: TextValues): string {
  const variant = sex === 'f' || sex === 'm' ? `${key}.${sex}` : '';
  return t(variant && has(ru, variant) ? variant : key, values);
}

/**
 * The form a plural text of `forms` forms shows for the count in a language (the current one
 * unless named); may point past the last form, which `tn` then shows.
 */
export function pluralIndex(forms: number, count: number, code: LangCode = lang): number {
  const c = Math.abs(Math.trunc(count));
  const c10 = c % 10;
  const c100 = c % 100;
  if (forms >= 6) {
    if (c <= 2) return c;
    if (c100 >= 3 && c100 <= 10) return 3;
    if (c100 >= 11) return 4;
    return 5;
  }
  if (forms >= 3) {
    const few = c10 >= 2 && c10 <= 4 && !(c100 >= 12 && c100 <= 14);
    if (code === 'pl') return c === 1 ? 0 : few ? 1 : 2;
    if (c10 === 1 && c100 !== 11) return 0;
    return few ? 1 : 2;
  }
  if ((ZERO_ONE_LANGS as readonly string[]).includes(code)) return c <= 1 ? 0 : 1;
  return c === 1 ? 0 : 1;
}

/** The plural form of a key for the count; "{n}" prints the count unless the values give one. */
export function tn(key: string, count: number, values?: TextValues): string {
  const forms = raw(key).split('|');
  const index = Math.min(pluralIndex(forms.length, count), forms.length - 1);
  return fill(forms[index], { n: count, ...values });
}

/**
 * A label table over fixed ids whose properties translate at each read, so it follows the
 * language without being rebuilt. Only "{eu}" and "{wu}" are filled.
 */
export function lazyLabels<K extends string>(ids: readonly K[], keyOf: (id: K) => string): Readonly<Record<K, string>> {
  const out = {} as Record<K, string>;
  for (const id of ids) {
    Object.defineProperty(out, id, { enumerable: true, get: () => t(keyOf(id)) });
  }
  return out;
}

/** The distinct placeholder tokens of a text, braces included, sorted by character code. */
export function placeholders(text: string): string[] {
  return [...new Set(text.match(PLACEHOLDER) ?? [])].sort();
}

/** The closing line of texts for the AI that names the answer language. */
export function answerIn(code: unknown = lang): string {
  if (code === 'ru') return 'Отвечай по-русски.';
  return (
    `Answer in ${langName(code)} (the person's interface language), ` +
    'unless the person writes in another language — then answer in that language.'
  );
}

// ---- catalogue names ------------------------------------------------------------------

/** Names of a catalogue entry by language code. */
export type NamesMap = Readonly<Record<string, unknown>>;

export interface CatalogEntry {
  names?: NamesMap;
  aliases?: NamesMap;
}

function entryText(names: NamesMap | undefined, code: string): string {
  if (!names || typeof names !== 'object' || !has(names, code)) return '';
  const v = names[code];
  return typeof v === 'string' ? v.trim() : '';
}

/** The name for a language, else the fallbacks of that language; never nothing. */
export function pick(names: NamesMap | undefined, code: string = lang): string {
  const order = (RU_FIRST as readonly string[]).includes(code) ? [code, 'ru', 'en'] : [code, 'en', 'ru'];
  for (const c of order) {
    const text = entryText(names, c);
    if (text) return text;
  }
  return '';
}

export const nameOf = (entry: CatalogEntry | undefined, code: string = lang): string => pick(entry?.names, code);

/** All names and aliases of an entry in one text, for search. */
export function searchText(entry: CatalogEntry | undefined): string {
  const out: string[] = [];
  for (const map of [entry?.names, entry?.aliases]) {
    if (!map || typeof map !== 'object') continue;
    for (const v of Object.values(map)) {
      if (typeof v === 'string' && v.trim() && !out.includes(v)) out.push(v);
    }
  }
  return out.join(' ');
}
