import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { installCountryList } from '../../native/CountryList';
import { cachedCountryName, COUNTRIES, countryName, loadCountries, resetCountries } from './countries';

afterEach(() => {
  installCountryList(null);
  resetCountries();
});

describe('countries', () => {
  test('the shortlist keeps its fixed order', () => {
    expect(COUNTRIES.map((c) => c.code).join(' ')).toBe('AZ GE RU KZ UZ BY AM TR IL AE EE LV LT PL DE');
  });

  test.each([
    ['DE', t('misc.country.DE')],
    ['US', 'US'],
    ['', ''],
    [undefined, ''],
  ])('countryName(%j) is %j', (code, want) => {
    expect(countryName(code)).toBe(want);
  });

  test('without the native part there is no full list', async () => {
    expect(await loadCountries('ru')).toBeUndefined();
  });

  test('the native list is sorted by name in the language and kept for later calls', async () => {
    const list = vi.fn(async () => [
      { code: 'de', name: 'Германия', en: 'Germany' },
      { code: 'AT', name: 'Австрия', en: 'Austria' },
    ]);
    installCountryList({ list });
    expect(await loadCountries('ru')).toEqual([
      { code: 'AT', name: 'Австрия', en: 'Austria' },
      { code: 'DE', name: 'Германия', en: 'Germany' },
    ]);
    await loadCountries('ru');
    expect(list).toHaveBeenCalledTimes(1);
  });

  test('a name is had from a loaded list only, per language', async () => {
    installCountryList({ list: async () => [{ code: 'GE', name: 'Грузия', en: 'Georgia' }] });
    expect(cachedCountryName('GE', 'ru')).toBeUndefined();
    await loadCountries('ru');
    expect(cachedCountryName('GE', 'ru')).toBe('Грузия');
    expect(cachedCountryName('AZ', 'ru')).toBeUndefined();
    expect(cachedCountryName('GE', 'en')).toBeUndefined();
  });

  test('a failing native list gives nothing and is asked again next time', async () => {
    const list = vi.fn(async () => {
      throw new Error('no module');
    });
    installCountryList({ list });
    expect(await loadCountries('de')).toBeUndefined();
    await loadCountries('de');
    expect(list).toHaveBeenCalledTimes(2);
  });
});
