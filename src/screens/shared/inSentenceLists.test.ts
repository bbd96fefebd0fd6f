// Lists that set translated names inside a sentence must keep a German noun's capital and an
// abbreviation's capitals, while lower-casing the names of the languages that write them so.
import { afterEach, describe, expect, test } from 'vitest';
import { loadLang, setLang } from '../../i18n';
import { warningList } from '../preg/PregHelpCard';
import { urgentList } from '../recovery/RecSheets';

afterEach(() => setLang('ru'));

describe('translated names joined into one line', () => {
  test.each([
    ['de', 'Blutung; Abgang von Fruchtwasser', 'Schmerzen oder Schwellung in der Wade, Atemnot, Schmerzen in der Brust'],
    ['ru', 'кровотечение; подтекание околоплодных вод', 'Боль или отёк икры, одышка, боль в груди'],
    ['en', 'bleeding; leaking fluid from the vagina', 'Pain or swelling in the calf, shortness of breath, chest pain'],
  ])('in %s', async (code, warnings, urgent) => {
    await loadLang(code);
    setLang(code);
    expect(warningList().startsWith(warnings)).toBe(true);
    expect(urgentList()).toBe(urgent);
  });
});
