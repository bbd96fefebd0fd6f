// The Russian base in families. The build ships the base as one chunk per family: the start
// family holds the texts the shell and Today draw; the first-run family those the first run
// adds, and the texts of the start's key spaces that the start's code does not name, fetched
// with the first run's screens; each module with a Today tile has a family of its own (the
// texts of its key spaces that its tile code names), fetched with its tile; and the rest of
// the base, the modules' other texts with it, is one more family.
// Every family but the start's is fetched once Today is drawn and awaited by every later
// screen. The families split the merged base, so each key keeps the text of its last part.
import type { Dict } from '../dicts';

/** The key spaces the shell, the header, the tab bar and Today draw from. */
export const START_NAMESPACES: readonly string[] = [
  'add', 'add146', 'app', 'calm', 'catalog', 'chat', 'child', 'common', 'd2_chat', 'd2_shell', 'd2_today', 'd_add',
  'd_shell', 'dash', 'date', 'dayend', 'demo', 'dishes', 'docs', 'drinkui', 'drinkwater', 'family', 'fast', 'fasting',
  'gsearch', 'label', 'lang', 'm170a', 'marks', 'meals', 'menu', 'micros', 'misc', 'modules', 'nutrition',
  'onboarding', 'plan', 'preg', 'progress', 'qm', 'qty', 'recipe', 'repeat', 'rtl', 'settings', 'share', 'shell130',
  'shop183', 'splash', 'streak', 'tiles', 'tl', 'today', 'today146', 'today158', 'tour', 'train', 'units', 'voice',
  'w171', 'water', 'weather', 'widgets', 'workout', 'xe', 'boot',
];

/**
 * The key spaces the first run draws from beyond the start's: a phone with its profiles never
 * fetches them before Today, and the first run's screens come with them.
 */
export const FIRST_NAMESPACES: readonly string[] = [
  'adaptive', 'bmi', 'd_onboard', 'm170c', 'ongoing', 'vault', 'w183', 'firstrun', 'msteps', 'fullbk', 'datefmt', 'noserver',
];

/** Single keys of other families that Today draws. */
export const START_KEYS: readonly string[] = ['help.title', 'teeth.allDone'];

export const START_FAMILY = 'start';
export const FIRST_FAMILY = 'first';
export const REST_FAMILY = 'rest';

const namespaceOf = (key: string): string => {
  const dot = key.indexOf('.');
  return dot < 0 ? key : key.slice(0, dot);
};

/**
 * Splits the merged base into its families: the start family, the first run's, one per key of
 * `own` that has keys under it (a module with a Today tile), with the key spaces `spaces` names
 * for it (those its tiles draw from besides its own), and the rest. Every key lands in exactly
 * one, but for those `have` (the start chunk's own texts) already holds with the same text.
 * With `drawn` (whether the start's code names a key), a key of the start's spaces that the
 * start does not draw goes with the first run's family instead: the first run and every later
 * screen wait for that family, and the start does not fetch it. With `tileDrawn` (whether a
 * tile's code names a key), a key of a module's spaces that no tile draws goes with the rest:
 * the module's screens wait for every family, and its tile needs only its own texts.
 */
export function splitBase(
  base: Dict,
  own: readonly string[],
  have: Dict = {},
  spaces: Readonly<Record<string, readonly string[]>> = {},
  drawn?: (key: string) => boolean,
  tileDrawn?: (key: string) => boolean,
): Record<string, Dict> {
  const start = new Set(START_NAMESPACES);
  const first = new Set(FIRST_NAMESPACES);
  const single = new Set(START_KEYS);
  const owned = new Set(own.filter((k) => k !== START_FAMILY && k !== FIRST_FAMILY && k !== REST_FAMILY && !start.has(k) && !first.has(k)));
  const out: Record<string, Record<string, string>> = { [START_FAMILY]: {}, [FIRST_FAMILY]: {}, [REST_FAMILY]: {} };
  // a space two tiles draw from goes with the first of them
  const claimed = new Map<string, string>();
  for (const family of owned) {
    for (const ns of spaces[family] ?? []) if (!start.has(ns) && !first.has(ns) && !owned.has(ns) && !claimed.has(ns)) claimed.set(ns, family);
  }
  const familyOf = (key: string, ns: string): string => {
    if (single.has(key)) return START_FAMILY;
    if (start.has(ns)) return !drawn || drawn(key) ? START_FAMILY : FIRST_FAMILY;
    if (first.has(ns)) return FIRST_FAMILY;
    const tile = owned.has(ns) ? ns : claimed.get(ns);
    return tile !== undefined && (!tileDrawn || tileDrawn(key)) ? tile : REST_FAMILY;
  };
  for (const [key, text] of Object.entries(base)) {
    if (Object.hasOwn(have, key) && have[key] === text) continue;
    const ns = namespaceOf(key);
    const family = familyOf(key, ns);
    (out[family] ??= {})[key] = text;
  }
  return out;
}
