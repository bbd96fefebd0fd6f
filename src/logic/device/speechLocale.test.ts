import { describe, expect, test } from 'vitest';
import { dictationLocale, liveLocale } from './speechLocale';

describe('recogniser locales', () => {
  test.each([
    ['ru', 'ru-RU', 'ru-RU'],
    ['pt', 'pt-BR', 'pt-BR'],
    ['uk', 'uk-UA', 'uk-UA'],
    ['uz', 'en-US', 'uz-UZ'],
    ['ka', 'en-US', 'ka-GE'],
    ['fa', 'en-US', 'fa-IR'],
    ['nl', 'en-US', 'en-US'],
    ['', 'en-US', 'en-US'],
    ['ru-RU', 'en-US', 'en-US'],
  ])('%s: live %s, one-shot %s', (lang, live, oneShot) => {
    expect(liveLocale(lang)).toBe(live);
    expect(dictationLocale(lang)).toBe(oneShot);
  });
});
