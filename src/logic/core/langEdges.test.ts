// The edge cases every offered language must get right, read from the dictionaries as they
// ship: plural forms by CLDR's rules, 5 March 2025 in each date order, the unit names filled
// in for kilojoules and pounds, and the French range.
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { dayMonthOf, setFmt, ruDateLong, numDate } from './datefmt';
import { ruDate } from './dates';
import { hasOwnTexts, LANG_CODES, loadLang, setLang, setUnitKeys, t, tn } from '../../i18n';

// every language the app offers beside Russian
const OFFERED = LANG_CODES.filter((code) => code !== 'ru' && hasOwnTexts(code));

// the dictionaries as the app fetches them, all at once: seventeen of them, each compiled on
// its first load in a fresh checkout, which on a loaded machine takes minutes one by one
beforeAll(async () => {
  await Promise.all(OFFERED.map((code) => loadLang(code)));
}, 240_000);

afterEach(() => {
  setLang('ru');
  setFmt(null);
  setUnitKeys('common.kcal', 'units.kg');
});

describe('plural forms by CLDR: "one" for 1 only in English, German, Spanish and Italian, for 0 and 1 in French and Portuguese', () => {
  test.each([
    ['en', ['0 days', '1 day', '2 days', '5 days', '11 days', '21 days', '-1 day']],
    ['de', ['0 Tage', '1 Tag', '2 Tage', '5 Tage', '11 Tage', '21 Tage', '-1 Tag']],
    ['fr', ['0 jour', '1 jour', '2 jours', '5 jours', '11 jours', '21 jours', '-1 jour']],
    ['es', ['0 días', '1 día', '2 días', '5 días', '11 días', '21 días', '-1 día']],
    ['it', ['0 giorni', '1 giorno', '2 giorni', '5 giorni', '11 giorni', '21 giorni', '-1 giorno']],
    ['pt', ['0 dia', '1 dia', '2 dias', '5 dias', '11 dias', '21 dias', '-1 dia']],
    // a noun after a number stays singular: both forms read alike
    ['tr', ['0 gün', '1 gün', '2 gün', '5 gün', '11 gün', '21 gün', '-1 gün']],
    ['az', ['0 gün', '1 gün', '2 gün', '5 gün', '11 gün', '21 gün', '-1 gün']],
    ['uz', ['0 kun', '1 kun', '2 kun', '5 kun', '11 kun', '21 kun', '-1 kun']],
    ['tk', ['0 gün', '1 gün', '2 gün', '5 gün', '11 gün', '21 gün', '-1 gün']],
    // one, few and many by CLDR, as in Russian
    ['uk', ['0 днів', '1 день', '2 дні', '5 днів', '11 днів', '21 день', '-1 день']],
  ])('%s: common.days for 0, 1, 2, 5, 11, 21 and -1', (code, want) => {
    setLang(code);
    expect([0, 1, 2, 5, 11, 21, -1].map((n) => tn('common.days', n))).toEqual(want);
  });
});

// languages whose nouns do or do not change after a count, each by its own rule: Ukrainian's
// three forms by CLDR, the others' one form read for every count
describe('common.days for 0, 1, 2, 5, 11, 21, 22, 101 and 102', () => {
  test.each([
    ['uk', ['0 днів', '1 день', '2 дні', '5 днів', '11 днів', '21 день', '22 дні', '101 день', '102 дні']],
    ['kk', ['0 күн', '1 күн', '2 күн', '5 күн', '11 күн', '21 күн', '22 күн', '101 күн', '102 күн']],
    ['ky', ['0 күн', '1 күн', '2 күн', '5 күн', '11 күн', '21 күн', '22 күн', '101 күн', '102 күн']],
    ['tg', ['0 рӯз', '1 рӯз', '2 рӯз', '5 рӯз', '11 рӯз', '21 рӯз', '22 рӯз', '101 рӯз', '102 рӯз']],
    ['hy', ['0 օր', '1 օր', '2 օր', '5 օր', '11 օր', '21 օր', '22 օր', '101 օր', '102 օր']],
    ['id', ['0 hari', '1 hari', '2 hari', '5 hari', '11 hari', '21 hari', '22 hari', '101 hari', '102 hari']],
    ['ka', ['0 დღე', '1 დღე', '2 დღე', '5 დღე', '11 დღე', '21 დღე', '22 დღე', '101 დღე', '102 დღე']],
    // Polish by its own rule, whose few and many forms of the days read alike
    ['pl', ['0 dni', '1 dzień', '2 dni', '5 dni', '11 dni', '21 dni', '22 dni', '101 dni', '102 dni']],
    ['vi', ['0 ngày', '1 ngày', '2 ngày', '5 ngày', '11 ngày', '21 ngày', '22 ngày', '101 ngày', '102 ngày']],
    ['hi', ['0 दिन', '1 दिन', '2 दिन', '5 दिन', '11 दिन', '21 दिन', '22 दिन', '101 दिन', '102 दिन']],
    ['fa', ['0 روز', '1 روز', '2 روز', '5 روز', '11 روز', '21 روز', '22 روز', '101 روز', '102 روز']],
  ])('%s', (code, want) => {
    setLang(code);
    expect([0, 1, 2, 5, 11, 21, 22, 101, 102].map((n) => tn('common.days', n))).toEqual(want);
  });
});

// Arabic's six forms by CLDR: zero, one and two, few for 3–10 and many for 11–99 of each
// hundred, other for the rest; one and two say the count in words
test('Arabic: common.days in its six forms', () => {
  setLang('ar');
  const counts = [0, 1, 2, 3, 5, 10, 11, 21, 99, 100, 101, 102, 103, 111];
  expect(counts.map((n) => tn('common.days', n))).toEqual([
    '0 يوم',
    'يوم واحد',
    'يومان',
    '3 أيام',
    '5 أيام',
    '10 أيام',
    '11 يومًا',
    '21 يومًا',
    '99 يومًا',
    '100 يوم',
    '101 يوم',
    '102 يوم',
    '103 أيام',
    '111 يومًا',
  ]);
});

// Polish's own rule on a noun whose three forms differ: few for 2–4 but not 12–14, many for
// the rest but 1, numbers ending in 1 above 1 among them
test('Polish: today.groupN by one, few and many', () => {
  setLang('pl');
  expect([1, 2, 4, 5, 12, 14, 21, 22, 25, 101, 102, 112, 122].map((n) => tn('today.groupN', n))).toEqual([
    '1 wpis',
    '2 wpisy',
    '4 wpisy',
    '5 wpisów',
    '12 wpisów',
    '14 wpisów',
    '21 wpisów',
    '22 wpisy',
    '25 wpisów',
    '101 wpisów',
    '102 wpisy',
    '112 wpisów',
    '122 wpisy',
  ]);
});

describe('5 March 2025 in each date order', () => {
  test.each([
    ['en', 'DD.MM.YYYY', '05.03.2025', '5 March 2025'],
    ['en', 'MM/DD/YYYY', '03/05/2025', 'March 5, 2025'],
    ['de', 'DD.MM.YYYY', '05.03.2025', '5. März 2025'],
    ['fr', 'DD.MM.YYYY', '05.03.2025', '5 mars 2025'],
    ['es', 'DD/MM/YYYY', '05/03/2025', '5 de marzo de 2025'],
    ['it', 'DD/MM/YYYY', '05/03/2025', '5 marzo 2025'],
    ['pt', 'DD/MM/YYYY', '05/03/2025', '5 de março de 2025'],
    ['tr', 'DD.MM.YYYY', '05.03.2025', '5 Mart 2025'],
    ['az', 'DD.MM.YYYY', '05.03.2025', '5 mart 2025'],
    ['tk', 'DD.MM.YYYY', '05.03.2025', '5 mart 2025 ý.'],
    ['tk', 'MM/DD/YYYY', '03/05/2025', 'mart 5, 2025'],
    ['uk', 'DD.MM.YYYY', '05.03.2025', '5 березня 2025'],
    // Kazakh puts the year first in words in the day-first order
    ['kk', 'DD.MM.YYYY', '05.03.2025', '2025 ж. 5 наурыз'],
    ['kk', 'MM/DD/YYYY', '03/05/2025', 'наурыз 5, 2025'],
  ])('%s in %s: %s, %s', (code, order, digits, words) => {
    setLang(code);
    setFmt({ date: order });
    expect(numDate('2025-03-05')).toBe(digits);
    expect(ruDateLong('2025-03-05')).toBe(words);
  });

  // the dates each language's own rules quote, long, short and day-and-month, in each order
  test.each([
    ['uz', 'DD.MM.YYYY', '2025-03-07', '2025-yil 7-mart', 'Jum, 7-mar', '7-mar'],
    ['uz', 'MM/DD/YYYY', '2025-03-07', 'mart 7, 2025', 'Jum, mar 7', 'mar 7'],
    ['kk', 'DD.MM.YYYY', '2025-03-08', '2025 ж. 8 наурыз', 'Сб, 8 нау', '8 нау'],
    ['kk', 'MM/DD/YYYY', '2025-03-08', 'наурыз 8, 2025', 'Сб, нау 8', 'нау 8'],
    ['ky', 'DD.MM.YYYY', '2025-03-02', '2025-ж., 2-март', 'жк, 2-мар', '2-мар'],
    ['ky', 'YYYY-MM-DD', '2025-03-02', '2025-ж., 2-март', 'жк, 2-мар', '2-мар'],
    // the month-first order writes the generic form: no year word, no hyphens
    ['ky', 'MM/DD/YYYY', '2025-03-02', 'март 2, 2025', 'жк, мар 2', 'мар 2'],
    ['tg', 'DD.MM.YYYY', '2025-03-02', '2 марти 2025', 'яш, 2 мар', '2 мар'],
    ['tg', 'MM/DD/YYYY', '2025-03-02', 'марти 2, 2025', 'яш, мар 2', 'мар 2'],
    ['ka', 'DD.MM.YYYY', '2025-03-05', '5 მარტი, 2025', 'ოთხ, 5 მარ', '5 მარ'],
    ['ka', 'MM/DD/YYYY', '2025-03-05', 'მარტი 5, 2025', 'ოთხ, მარ 5', 'მარ 5'],
    // the year word goes with the day-first order's own template
    ['hy', 'DD.MM.YYYY', '2025-03-05', '5 մարտի 2025 թ.', 'չրք, 5 մրտ', '5 մրտ'],
    ['hy', 'MM/DD/YYYY', '2025-03-05', 'մարտի 5, 2025', 'չրք, մրտ 5', 'մրտ 5'],
    ['id', 'DD.MM.YYYY', '2025-03-05', '5 Maret 2025', 'Rab, 5 Mar', '5 Mar'],
    ['id', 'MM/DD/YYYY', '2025-03-05', 'Maret 5, 2025', 'Rab, Mar 5', 'Mar 5'],
    ['id', 'DD.MM.YYYY', '2025-01-05', '5 Januari 2025', 'Min, 5 Jan', '5 Jan'],
    ['id', 'MM/DD/YYYY', '2025-01-05', 'Januari 5, 2025', 'Min, Jan 5', 'Jan 5'],
    ['id', 'DD.MM.YYYY', '2025-05-03', '3 Mei 2025', 'Sab, 3 Mei', '3 Mei'],
    ['id', 'MM/DD/YYYY', '2025-05-03', 'Mei 3, 2025', 'Sab, Mei 3', 'Mei 3'],
    ['pl', 'DD.MM.YYYY', '2025-01-05', '5 stycznia 2025', 'niedz., 5 sty', '5 sty'],
    ['pl', 'YYYY-MM-DD', '2025-01-05', '5 stycznia 2025', 'niedz., 5 sty', '5 sty'],
    ['pl', 'MM/DD/YYYY', '2025-01-05', 'stycznia 5, 2025', 'niedz., sty 5', 'sty 5'],
    ['pl', 'DD.MM.YYYY', '2025-05-03', '3 maja 2025', 'sob., 3 maj', '3 maj'],
    ['pl', 'YYYY-MM-DD', '2025-05-03', '3 maja 2025', 'sob., 3 maj', '3 maj'],
    ['pl', 'MM/DD/YYYY', '2025-05-03', 'maja 3, 2025', 'sob., maj 3', 'maj 3'],
    // the month's short name holds its inner space, and the weekday is its own abbreviation
    ['vi', 'DD.MM.YYYY', '2025-01-05', '5 tháng 1 2025', 'CN, 5 thg 1', '5 thg 1'],
    ['vi', 'YYYY-MM-DD', '2025-01-05', '5 tháng 1 2025', 'CN, 5 thg 1', '5 thg 1'],
    ['vi', 'MM/DD/YYYY', '2025-01-05', 'tháng 1 5, 2025', 'CN, thg 1 5', 'thg 1 5'],
    ['vi', 'DD.MM.YYYY', '2025-05-03', '3 tháng 5 2025', 'T7, 3 thg 5', '3 thg 5'],
    ['vi', 'YYYY-MM-DD', '2025-05-03', '3 tháng 5 2025', 'T7, 3 thg 5', '3 thg 5'],
    ['vi', 'MM/DD/YYYY', '2025-05-03', 'tháng 5 3, 2025', 'T7, thg 5 3', 'thg 5 3'],
    // Sunday 2 March 2025 and 3 February: the day before the month but where the month comes first
    ['hi', 'DD.MM.YYYY', '2025-03-02', '2 मार्च 2025', 'रवि, 2 मार्च', '2 मार्च'],
    ['hi', 'MM/DD/YYYY', '2025-03-02', 'मार्च 2, 2025', 'रवि, मार्च 2', 'मार्च 2'],
    ['hi', 'DD.MM.YYYY', '2025-01-05', '5 जनवरी 2025', 'रवि, 5 जन', '5 जन'],
    ['hi', 'MM/DD/YYYY', '2025-01-05', 'जनवरी 5, 2025', 'रवि, जन 5', 'जन 5'],
    ['hi', 'YYYY-MM-DD', '2025-02-03', '3 फ़रवरी 2025', 'सोम, 3 फ़र', '3 फ़र'],
    ['ar', 'DD.MM.YYYY', '2025-03-02', '2 مارس 2025', 'الأحد، 2 مارس', '2 مارس'],
    ['ar', 'MM/DD/YYYY', '2025-03-02', 'مارس 2، 2025', 'الأحد، مارس 2', 'مارس 2'],
    ['ar', 'YYYY-MM-DD', '2025-01-05', '5 يناير 2025', 'الأحد، 5 يناير', '5 يناير'],
    // the one-letter weekday, and «مه» for May; both languages part the weekday, and the year after the day, with their own comma
    ['fa', 'DD.MM.YYYY', '2025-03-02', '2 مارس 2025', 'ی، 2 مارس', '2 مارس'],
    ['fa', 'MM/DD/YYYY', '2025-03-02', 'مارس 2، 2025', 'ی، مارس 2', 'مارس 2'],
    ['fa', 'YYYY-MM-DD', '2025-05-03', '3 مه 2025', 'ش، 3 مه', '3 مه'],
  ])('%s in %s, %s: %s, %s, %s', (code, order, iso, long, short, dayMonth) => {
    setLang(code);
    setFmt({ date: order });
    const [y, m, d] = iso.split('-').map(Number);
    expect([ruDateLong(iso), ruDate(iso), dayMonthOf(new Date(y, m - 1, d))]).toEqual([long, short, dayMonth]);
  });

  test('the year first keeps its digits in every language', () => {
    for (const code of OFFERED) {
      setLang(code);
      setFmt({ date: 'YYYY-MM-DD' });
      expect(numDate('2025-03-05')).toBe('2025-03-05');
    }
  });
});

describe('the units filled in', () => {
  test.each([
    ['en', 'kJ', 'lb'],
    ['de', 'kJ', 'lb'],
    ['fr', 'kJ', 'lb'],
    ['es', 'kJ', 'lb'],
    ['it', 'kJ', 'lb'],
    ['pt', 'kJ', 'lb'],
    ['tr', 'kJ', 'lb'],
    ['az', 'kC', 'lb'],
    ['uz', 'kJ', 'lb'],
    ['tk', 'kJ', 'lb'],
    ['uk', 'кДж', 'lb'],
    ['kk', 'кДж', 'lb'],
    ['ky', 'кДж', 'lb'],
    ['ka', 'კჯ', 'lb'],
    ['tg', 'кҶ', 'lb'],
    ['hy', 'կՋ', 'lb'],
    ['id', 'kJ', 'lb'],
    ['pl', 'kJ', 'lb'],
    ['vi', 'kJ', 'lb'],
    ['hi', 'kJ', 'lb'],
    ['ar', 'كيلوجول', 'رطل'],
    ['fa', 'kJ', 'lb'],
  ])('%s: {eu} under kilojoules is %s and {wu} under pounds is %s', (code, eu, wu) => {
    setLang(code);
    setUnitKeys('common.kj', 'units.lb');
    expect(t('progress.kgUnit')).toBe(wu);
    expect(t('today.eatenOf', { eaten: 1, norm: 2 })).toContain(eu);
  });
});

test('French writes a range with "à", as in "1 à 2"', () => {
  setLang('fr');
  expect(t('asthma.planRange', { from: 1, to: 2 })).toBe('1 à 2 l/min');
});
