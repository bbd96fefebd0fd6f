import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { LANG_CODES, loadLang, withLang } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import { countryOf, TRAVEL_COUNTRIES } from '../../logic/travel/countries';
import { healthRows } from '../../logic/travel/health';
import { regionName } from '../../logic/travel/placeNames';
import { parseTrips, type Trip } from '../../logic/travel/trips';
import { installCountryList } from '../../native/CountryList';
import { webCountryList } from '../../native/countryList/web';
import { loadCountries, resetCountries } from '../../services/device/countries';
import { filterOptions } from '../../ui/filterOptions';
import { countryName, countryOptions } from './names';
import { late } from './TripHealth';
import { canSave, draftOf, tripOf, withWhere } from './TripSheet';

beforeAll(() => installCountryList(webCountryList()));
afterAll(() => installCountryList(null));
beforeEach(() => resetCountries());

describe('the country picker', () => {
  afterEach(() => installCountryList(webCountryList()));

  test.each([
    ['the Russian name', 'ангол', 'AO'],
    ['the Russian name as the phone writes it', 'ОАЭ', 'AE'],
    ['the English table name', 'emirates', 'AE'],
    ['the code', 'ao', 'AO'],
  ])('finds a country by %s', async (_, query, code) => {
    await loadCountries('ru');
    const found = withLang('ru', () => filterOptions(countryOptions('ru'), query));
    expect(found.map((o) => o.value)).toContain(code);
    expect(found[0].value).toBe(code);
  });

  // The engine writes some names as abbreviations (the Emirates and North Korea in Russian); a
  // word of the full name, a dictionary's short name or the phone's own name finds them all the
  // same, with the phone's list and without it.
  test.each([
    ['ru', 'Эмираты', 'AE'],
    ['ru', 'Объединённые', 'AE'],
    ['ru', 'объединенные', 'AE'],
    ['ru', 'арабские эмир', 'AE'],
    ['ru', 'ОАЭ', 'AE'],
    ['ru', 'Корейская Народно', 'KP'],
    ['de', 'Vereinigte Arab', 'AE'],
    ['de', 'VAE', 'AE'],
    ['en', 'UAE', 'AE'],
    ['uk', 'Обʼєднані', 'AE'],
    ['ar', 'الإمارات العربية المتحدة', 'AE'],
  ])('%s: «%s» finds %s', async (lang, query, code) => {
    await loadLang(lang);
    for (const phone of [true, false]) {
      resetCountries();
      installCountryList(phone ? webCountryList() : null);
      await loadCountries(lang);
      const found = withLang(lang, () => filterOptions(countryOptions(lang), query)).map((o) => o.value);
      expect([phone, found[0]]).toEqual([phone, code]);
    }
  });

  test('the phone’s own name and the engine’s are both searched where they differ', async () => {
    installCountryList({ list: async () => [{ code: 'AE', name: 'Эмираты (Арабские)', en: 'UAE' }] });
    await loadCountries('ru');
    const search = (q: string) => withLang('ru', () => filterOptions(countryOptions('ru', ['AE', 'AO']), q)).map((o) => o.value);
    expect([search('Эмираты'), search('ОАЭ'), search('объединенные')]).toEqual([['AE'], ['AE'], ['AE']]);
  });

  test('every country the engine names by an abbreviation has a full name to be found by, in every language', async () => {
    const short = /^[\p{Lu}\s]+$/u;
    const gaps: string[] = [];
    for (const lang of LANG_CODES) {
      for (const code of TRAVEL_COUNTRIES()) {
        const name = regionName(code, lang);
        if (!name || !short.test(name)) continue;
        await loadLang(lang);
        const words = withLang(lang, () => countryOptions(lang, [code])[0].also ?? '').split('|');
        if (!words.some((w) => w.includes(' ') && !short.test(w) && w !== countryOf(code)?.n)) gaps.push(`${lang} ${code} ${name}`);
      }
    }
    expect(gaps).toEqual([]);
  });

  test.each([
    ['ru', ['ОАЭ', 'Ангола', 'ZZ']],
    ['de', ['Vereinigte Arabische Emirate', 'Angola', 'ZZ']],
  ])('without the phone’s list the names are the language’s own (%s), and the code where the table lacks the country', (lang, names) => {
    expect(withLang(lang, () => [countryName('AE'), countryName('AO'), countryName('ZZ')])).toEqual(names);
  });

  test('the options are in the order of the language’s names, with flags', async () => {
    await loadCountries('ru');
    const options = withLang('ru', () => countryOptions('ru', ['DE', 'AO', 'AE']));
    expect(options.map((o) => [o.label, o.icon])).toEqual([
      ['Ангола', '🇦🇴'],
      ['Германия', '🇩🇪'],
      ['ОАЭ', '🇦🇪'],
    ]);
  });
});

describe('the trip form', () => {
  test('a new trip starts 30 days from today and ends 37 days from it, with the open profile alone', () => {
    expect(draftOf(undefined, 'p1', '2026-12-20')).toEqual({ places: [], from: '2027-01-19', to: '2027-01-26', kinds: [], who: ['p1'], note: '' });
  });

  test.each([
    ['a full draft', {}, true],
    ['one day', { to: '2026-04-01' }, true],
    ['no place', { places: [] }, false],
    ['a first day not valid yet', { from: '' }, false],
    ['the end before the start', { to: '2026-03-31' }, false],
    ['nobody travels', { who: [] }, false],
  ])('%s: saving %s', (_, over, want) => {
    expect(canSave({ places: [{ c: 'AE' }], from: '2026-04-01', to: '2026-04-10', who: ['p1'], ...over })).toBe(want);
  });

  test.each([
    ['a town is kept', 'Дубай', { c: 'AE', where: 'Дубай' }],
    ['130 characters keep the first 120', 'x'.repeat(130), { c: 'AE', where: 'x'.repeat(120) }],
    ['an emptied field removes it', '   ', { c: 'AE' }],
  ])('%s', (_, typed, want) => {
    expect(withWhere([{ c: 'AE', where: 'Абу-Даби' }, { c: 'AO' }], 0, typed)).toEqual([want, { c: 'AO' }]);
  });

  test('a changed trip keeps its id, owner, marks and own items; the note is trimmed and an empty one left out', () => {
    const edit: Trip = { id: 'tr1', owner: 'p0', places: [{ c: 'AE' }], from: '2026-04-01', to: '2026-04-10', who: ['p0'], at: 5, packed: { p0: { kit: true } }, own: { p0: [{ id: 'o1', text: 'Шляпа' }] } };
    const out = tripOf({ places: [{ c: 'AO' }], from: '2026-05-01', to: '2026-05-02', kinds: [], who: ['p0', 'p1'], note: '   ' }, edit, 'p1', 99);
    expect(out).toEqual({ id: 'tr1', owner: 'p0', places: [{ c: 'AO' }], from: '2026-05-01', to: '2026-05-02', who: ['p0', 'p1'], at: 0, packed: edit.packed, own: edit.own });
    const fresh = tripOf({ places: [{ c: 'AO' }], from: '2026-05-01', to: '2026-05-02', kinds: ['rural'], who: ['p1'], note: ' визы ' }, undefined, 'p1', 99);
    expect(fresh).toMatchObject({ owner: 'p1', kinds: ['rural'], note: 'визы' });
    expect(String(fresh.id)).toMatch(/^tr2r[0-9a-z]{1,2}$/);
  });
});

describe('the late warning', () => {
  const trip = parseTrips({ trips: { t: { id: 't', owner: 'p1', places: [{ c: 'AO' }], from: '2026-06-11', to: '2026-06-20', who: ['p1'], at: 1 } } }).trips.t;
  const open = healthRows(trip, {});
  test.each([
    ['27 days away with a vaccine to do', 27, open, true],
    ['28 days away', 28, open, false],
    ['27 days away with nothing to do', 27, [], false],
    ['on the first day', 0, open, false],
  ])('%s', (_, away, rows, want) => {
    expect(late(trip, rows, addDays(trip.from, -away))).toBe(want);
  });
});
