// The urgent signs set into one line keep a German noun's capital and lower-case the names of
// the languages that write them so, the first letter of the whole raised.
import { afterEach, expect, test } from 'vitest';
import { loadLang, setLang } from '../../i18n';
import { urgentList } from './RecSheets';

afterEach(() => setLang('ru'));

test.each([
  ['de', 'Schmerzen oder Schwellung in der Wade, Atemnot, Schmerzen in der Brust'],
  ['ru', 'Боль или отёк икры, одышка, боль в груди'],
  ['en', 'Pain or swelling in the calf, shortness of breath, chest pain'],
])('the urgent signs joined in %s', async (code, want) => {
  await loadLang(code);
  setLang(code);
  expect(urgentList()).toBe(want);
});
