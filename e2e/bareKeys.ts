// What in a page's text is a dictionary key shown in place of its text. A key is a lower-case
// word, a dot and more words; so is a file or a site a sentence names («backup.json»,
// «cronometer.com») and an abbreviation («e.g.»). A key the base dictionary holds, or one
// of a family it holds (a key missing from the dictionaries), is always one; otherwise a word
// ending as a file or a site does is that, and any other is taken for a key.
import { ru } from '../src/i18n/ru';

const SHAPE = /\b[a-z][A-Za-z0-9_]*\.[A-Za-z][A-Za-z0-9_.]*\b/g;

/** How the names of files and sites the app shows end. */
const NAME_ENDS = new Set([
  // files
  'json', 'zip', 'csv', 'pdf', 'jpg', 'jpeg', 'png', 'webp', 'heic', 'ged', 'txt', 'html', 'xml', 'ics', 'vcf', 'sealed',
  // sites
  'com', 'org', 'net', 'gov', 'edu', 'info', 'io', 'ai', 'app', 'dev', 'me', 'ru', 'de', 'be', 'uk', 'eu', 'local', 'example',
]);

const KEYS: ReadonlySet<string> = new Set(Object.keys(ru));
const FAMILIES: ReadonlySet<string> = new Set(Object.keys(ru).map((k) => k.split('.')[0]));

/** Whether one word of the key's shape is a key rather than a file, a site or an abbreviation. */
export function isBareKey(word: string): boolean {
  const parts = word.split('.');
  if (parts.every((p) => p.length === 1)) return false;
  if (KEYS.has(word) || FAMILIES.has(parts[0])) return true;
  return !NAME_ENDS.has(parts[parts.length - 1]);
}

/** The keys shown in `text`, in order. */
export const bareKeysIn = (text: string): string[] => (text.match(SHAPE) ?? []).filter(isBareKey);
