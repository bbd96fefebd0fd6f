import { afterEach, describe, expect, test, vi } from 'vitest';
import { webLocale } from './web';

afterEach(() => vi.unstubAllGlobals());

describe('the browser’s locales', () => {
  test.each([
    ['the browser’s list, when it names a region', 'de', ['de', 'de-AT', 'en'], 'ru-RU', ['de', 'de-AT', 'en']],
    ['the formatter’s locale after the list, for a region the list lacks', 'ru', ['ru', 'en'], 'ru-RU', ['ru', 'en', 'ru-RU']],
    ['the formatter’s locale alone without a list', undefined, undefined, 'kk-KZ', ['kk-KZ']],
  ])('%s', (_what, language, languages, intl, want) => {
    vi.stubGlobal('navigator', { language, languages });
    const resolved = vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ locale: intl } as Intl.ResolvedDateTimeFormatOptions);
    expect(webLocale().identifiers()).toEqual(want);
    // the engine's locale data is not asked for when the list answers
    if (want.includes(intl)) expect(resolved).toHaveBeenCalled();
    else expect(resolved).not.toHaveBeenCalled();
  });
});
