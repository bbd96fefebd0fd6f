// The warning signs set into one line keep a German noun's capital and lower-case the names of
// the languages that write them so.
import { afterEach, expect, test } from 'vitest';
import { loadLang, setLang } from '../../i18n';
import { warningList } from './PregHelpCard';

afterEach(() => setLang('ru'));

test.each([
  ['de', 'Blutung; Abgang von Fruchtwasser'],
  ['ru', 'кровотечение; подтекание околоплодных вод'],
  ['en', 'bleeding; leaking fluid from the vagina'],
])('the warning signs joined in %s start "%s"', async (code, start) => {
  await loadLang(code);
  setLang(code);
  expect(warningList().startsWith(start)).toBe(true);
});
