import { afterEach, describe, expect, test } from 'vitest';
import { setLang } from '../i18n';
import { capital, upper } from './caps';
import { initialOf } from './primitives';

afterEach(() => setLang('ru'));

describe('capitals follow the interface language', () => {
  test.each([
    ['tr', 'istanbul ılık', 'İSTANBUL ILIK', 'İstanbul ılık', 'İ'],
    ['az', 'iki ılıq', 'İKİ ILIQ', 'İki ılıq', 'İ'],
    ['tr', 'ılık', 'ILIK', 'Ilık', 'I'],
    ['ru', 'istanbul', 'ISTANBUL', 'Istanbul', 'I'],
    ['en', 'iron ılık', 'IRON ILIK', 'Iron ılık', 'I'],
    ['de', 'straße', 'STRASSE', 'Straße', 'S'],
    // toUpperCase would give Mtavruli «ᲙᲕᲘᲠᲐ»; a Latin name inside a Georgian heading still rises
    ['ka', 'კვირა', 'კვირა', 'კვირა', 'კ'],
    ['ka', 'open food facts · ღია ბაზა', 'OPEN FOOD FACTS · ღია ბაზა', 'Open food facts · ღია ბაზა', 'O'],
    ['ru', 'нино ნინო', 'НИНО ნინო', 'Нино ნინო', 'Н'],
  ])('in %s, "%s" reads "%s" in capitals, "%s" with a capital, initial "%s"', (code, text, all, first, initial) => {
    setLang(code);
    expect(upper(text)).toBe(all);
    expect(capital(text)).toBe(first);
    expect(initialOf(text)).toBe(initial);
  });
});
