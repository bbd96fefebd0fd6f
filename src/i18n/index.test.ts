import { afterEach, describe, expect, test, vi } from 'vitest';
import { TEXT_MISSING } from './missing';
import { ru } from './ru';
import type { Dict } from './dicts';
import {
  answerIn,
  decSep,
  localNum,
  dictOf,
  getLang,
  healthStoreName,
  inSentence,
  isLang,
  LANG_CODES,
  LANG_FLAG,
  LANGS,
  langName,
  lazyLabels,
  loadedLangs,
  nameOf,
  pick,
  placeholders,
  raw,
  registerDicts,
  resetRussianFallbacks,
  russianFallbacks,
  searchText,
  setHealthStore,
  setLang,
  setUnitKeys,
  t,
  tn,
  withLang,
} from './index';

afterEach(() => {
  vi.restoreAllMocks();
  setLang('ru');
  setUnitKeys('common.kcal', 'units.kg');
  setHealthStore('hc');
});

// Small dictionaries in the shapes the real ones will have.
const EN: Dict = { 'common.days': '{n} day|{n} days', 'common.kcal': 'kcal', 'x.empty': '' };
const UK: Dict = { 'common.days': '{n} день|{n} дні|{n} днів' };
const PL: Dict = { 'common.days': '{n} dzień|{n} dni|{n} dni', 'x.pl': '{n} a|{n} b|{n} c' };
const AR: Dict = { 'x.six': 'zero|one|two {n}|few {n}|many {n}|other {n}', 'common.kcal': 'سعرة' };
const FA: Dict = { 'x.two': '{n} روز|{n} روز!', 'common.done': 'انجام شد' };
const FR: Dict = { 'x.two': '{n} jour|{n} jours' };

// waits for a loader the engine calls as it starts: seconds on a machine four times slower
const WAIT = { timeout: 10_000 };

describe('language state', () => {
  test.each([
    ['de', 'de'],
    ['xx', 'ru'],
    ['DE', 'ru'],
    [undefined, 'ru'],
    [42, 'ru'],
  ])('setLang(%s) makes %s current', (code, expected) => {
    setLang('en');
    setLang(code);
    expect(getLang()).toBe(expected);
  });

  test('withLang runs the work in the language and restores the previous one', () => {
    setLang('de');
    expect(withLang('fa', () => getLang())).toBe('fa');
    expect(getLang()).toBe('de');
    expect(withLang(undefined, () => getLang())).toBe('ru');
    expect(withLang('zz', () => getLang())).toBe('ru');
  });

  test('withLang restores the language when the work throws', () => {
    setLang('uk');
    expect(() =>
      withLang('en', () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(getLang()).toBe('uk');
  });

  test('isLang accepts only the 23 codes as text', () => {
    expect(LANG_CODES.every(isLang)).toBe(true);
    for (const v of ['', 'RU', 'en-US', 'xx', null, 1, {}]) expect(isLang(v)).toBe(false);
  });

  test.each([
    ['en', '.'],
    ['hi', '.'],
    ['ar', '.'],
    ['fa', '.'],
    ['ru', ','],
    ['de', ','],
    ['uk', ','],
    ['vi', ','],
  ])('decSep in %s is "%s"', (code, sep) => {
    setLang(code);
    expect(decSep()).toBe(sep);
  });

  test.each([
    ['ru', '2.15 л', '2,15 л'],
    ['ru', '70.5 кг · 1.2 ккал', '70,5 кг · 1,2 ккал'],
    ['ru', '5′ 11″ · 1 234. Дальше', '5′ 11″ · 1 234. Дальше'],
    ['en', '2.15 l', '2.15 l'],
  ])('localNum in %s shows %s as %s: only a point between digits changes', (code, text, shown) => {
    setLang(code);
    expect(localNum(text)).toBe(shown);
  });

  test('langName and answerIn name the language in English, Russian outside the table', () => {
    expect(langName('ar')).toBe('Arabic');
    expect(langName('zz')).toBe('Russian');
    setLang('hy');
    expect(langName()).toBe('Armenian');
    expect(answerIn('ru')).toBe('Отвечай по-русски.');
    expect(answerIn('ar')).toBe(
      "Answer in Arabic (the person's interface language), unless the person writes in another language — then answer in that language.",
    );
    expect(answerIn('zz')).toMatch(/^Answer in Russian \(/);
    expect(answerIn()).toMatch(/^Answer in Armenian /);
  });
});

describe('language table', () => {
  test('lists the 23 languages in their fixed order', () => {
    expect(LANG_CODES.join(' ')).toBe('ru en de az es it tr uk fr pt uz kk ky tg tk ka hy id pl vi hi ar fa');
    expect(LANGS[21]).toEqual({ code: 'ar', name: 'العربية', en: 'Arabic' });
  });

  test('flags are the regional-indicator pairs of the named country; Arabic has none', () => {
    expect(LANG_FLAG.ru).toBe('🇷🇺');
    expect(LANG_FLAG.en).toBe('🇬🇧');
    expect(LANG_FLAG.uk).toBe('🇺🇦');
    expect(LANG_FLAG.fa).toBe('🇮🇷');
    expect(LANG_FLAG.ar).toBeUndefined();
    expect(Object.keys(LANG_FLAG)).toHaveLength(22);
  });
});

describe('lookup', () => {
  test('a key no dictionary holds shows as the key, with its placeholders still filled; a test build tells it once', () => {
    const told = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(t('nowhere.at.all')).toBe('nowhere.at.all');
    expect(t('nowhere.at.all')).toBe('nowhere.at.all');
    expect(told.mock.calls).toEqual([[`${TEXT_MISSING} nowhere.at.all`]]);
  });

  test('keys that name properties of every object are not texts', () => {
    const told = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) expect(t(key)).toBe(key);
    registerDicts({ en: EN });
    setLang('en');
    expect(t('constructor')).toBe('constructor');
    expect(told.mock.calls.map(([said]) => said)).toEqual(['constructor', 'toString', '__proto__', 'hasOwnProperty'].map((k) => `${TEXT_MISSING} ${k}`));
  });

  test('a missing text in the current language falls back to Russian', () => {
    registerDicts({ de: {} });
    setLang('de');
    expect(t('common.today')).toBe('Сегодня');
  });

  test('an empty text in the current language is shown as empty, not replaced by Russian', () => {
    registerDicts({ en: EN });
    setLang('en');
    expect(t('x.empty')).toBe('');
  });

  test('the Russian text fills values, keeps unknown placeholders and puts in the unit words', () => {
    expect(t('today.eatenOf', { eaten: 1200 })).toBe('Съедено 1200 из {norm} ккал');
    setUnitKeys('common.kj', 'units.lb');
    expect(t('today.eatenOf', { eaten: 1200 })).toBe('Съедено 1200 из {norm} кДж');
    expect(t('progress.kg', { kg: 80.5 })).toBe('80,5 lb');
  });

  test('an "{eu}" given by the caller wins over the unit word', () => {
    expect(t('today.kcal', { kcal: 5, eu: 'units' })).toBe('5 units');
  });

  test('unit words come from the current language', () => {
    registerDicts({ ar: AR });
    setLang('ar');
    expect(t('today.kcal', { kcal: 3 })).toBe('3 سعرة');
  });

  test('values are inserted once and not scanned again; braces around other text stay', () => {
    expect(t('today.kcal', { kcal: '{eu}' })).toBe('{eu} ккал');
    registerDicts({ en: { 'x.b': '{a b} {} {a-b} {ok_1}' } });
    setLang('en');
    expect(t('x.b', { ok_1: 'y' })).toBe('{a b} {} {a-b} y');
  });

  // A number value is shown as it is, with only its point turned into the language's separator;
  // a text value, already formatted by its caller, stays as given.
  test.each([
    ['ru', 1234567.25, '1234567,25'],
    ['ru', 0.1 + 0.2, '0,30000000000000004'],
    ['ru', -2.5, '-2,5'],
    ['ru', '7.5', '7.5'],
    ['en', 1234567.25, '1234567.25'],
    ['de', 2.5, '2,5'],
  ])('%s: %s fills as %s, never rounded or grouped', (code, kcal, shown) => {
    setLang(code);
    expect(t('today.kcal', { kcal }).startsWith(`${shown} `)).toBe(true);
  });

  test('placeholders lists distinct tokens sorted by character code', () => {
    expect(placeholders('Съедено {eaten} из {norm} {eu}')).toEqual(['{eaten}', '{eu}', '{norm}']);
    expect(placeholders('{b}{a}{b} {no space} {}')).toEqual(['{a}', '{b}']);
    expect(placeholders('plain')).toEqual([]);
  });
});

describe('texts shown in Russian in another language (counted in test builds)', () => {
  test.each([
    ['a key the language lacks', 'de', { 'common.save': 'Speichern' }, () => t('common.today'), { 'common.today': 1 }],
    ['each lookup of it', 'de', {}, () => [t('common.today'), tn('common.days', 2), t('common.today')], { 'common.today': 2, 'common.days': 1 }],
    ['a language without a dictionary', 'ka', null, () => t('common.today'), { 'common.today': 1 }],
    ['not a text the language has, even an empty one', 'en', EN, () => [t('common.kcal'), t('x.empty')], {}],
    ['not the Russian interface itself', 'ru', null, () => t('common.today'), {}],
    ['not a key no dictionary holds', 'de', {}, () => t('nowhere.at.all'), {}],
  ])('counts %s', (_name, code, dict, look, want) => {
    if (dict) registerDicts({ [code]: dict });
    setLang(code);
    resetRussianFallbacks();
    look();
    expect(russianFallbacks()).toEqual(want);
  });

  test('a text made in another language for the time of a call counts under that language', () => {
    registerDicts({ de: {} });
    resetRussianFallbacks();
    expect(withLang('de', () => t('common.today'))).toBe('Сегодня');
    t('common.save');
    expect(russianFallbacks()).toEqual({ 'common.today': 1 });
    resetRussianFallbacks();
    expect(russianFallbacks()).toEqual({});
  });
});

describe('plural forms', () => {
  const form = (n: number) => tn('common.days', n);

  test.each([
    [1, '1 день'],
    [21, '21 день'],
    [101, '101 день'],
    [2, '2 дня'],
    [3, '3 дня'],
    [4, '4 дня'],
    [22, '22 дня'],
    [0, '0 дней'],
    [5, '5 дней'],
    [11, '11 дней'],
    [12, '12 дней'],
    [14, '14 дней'],
    [111, '111 дней'],
    [1.5, '1,5 день'],
    [-3, '-3 дня'],
  ])('Russian %s → %s', (n, text) => {
    expect(form(n)).toBe(text);
  });

  test.each([
    [1, 0],
    [22, 1],
    [21, 2],
    [12, 2],
    [0, 2],
    [5, 2],
  ])('Polish %s takes form %s, also for a Russian fallback text', (n, index) => {
    registerDicts({ pl: PL });
    setLang('pl');
    expect(tn('x.pl', n)).toBe(`${n} ${'abc'[index]}`);
    // common.days exists in Polish; a Russian-only three-form text follows the same rule
    expect(tn('today.windowStreak', n)).toBe(
      [`${n} день подряд`, `${n} дня подряд`, `${n} дней подряд`][index],
    );
  });

  test('Ukrainian three forms follow the Slavic rule', () => {
    registerDicts({ uk: UK });
    setLang('uk');
    expect([1, 2, 5, 11, 21, 22, 25].map((n) => tn('common.days', n))).toEqual([
      '1 день',
      '2 дні',
      '5 днів',
      '11 днів',
      '21 день',
      '22 дні',
      '25 днів',
    ]);
  });

  test.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two 2'],
    [7, 'few 7'],
    [103, 'few 103'],
    [11, 'many 11'],
    [99, 'many 99'],
    [100, 'other 100'],
    [101, 'other 101'],
    [102, 'other 102'],
  ])('six forms: %s → %s', (n, text) => {
    registerDicts({ ar: AR });
    setLang('ar');
    expect(tn('x.six', n)).toBe(text);
  });

  test('two forms: French and Persian put 0 and 1 first, English only 1', () => {
    registerDicts({ fr: FR, fa: FA, en: EN });
    setLang('fr');
    expect([0, 1, 2].map((n) => tn('x.two', n))).toEqual(['0 jour', '1 jour', '2 jours']);
    setLang('fa');
    expect([0, 1, 2].map((n) => tn('x.two', n))).toEqual(['0 روز', '1 روز', '2 روز!']);
    expect(decSep()).toBe('.');
    setLang('en');
    expect([0, 1, 2].map((n) => tn('common.days', n))).toEqual(['0 days', '1 day', '2 days']);
  });

  test('a Russian fallback text keeps three forms in a two-form language', () => {
    registerDicts({ en: EN });
    setLang('en');
    expect(tn('today.windowStreak', 21)).toBe('21 день подряд');
  });

  test('a text without "|" serves every count; the index never passes the last form', () => {
    registerDicts({ en: { 'x.one': '{n} x', 'x.four': 'a|b|c|d' } });
    setLang('en');
    expect(tn('x.one', 5)).toBe('5 x');
    expect(tn('x.four', 25)).toBe('c');
    setLang('ar');
    registerDicts({ ar: { 'x.two': 'a|b' } });
    expect(tn('x.two', 0)).toBe('b');
  });

  test('a value named "n" wins over the count', () => {
    expect(tn('common.days', 1000, { n: '1 000' })).toBe('1 000 дней');
    expect(tn('common.days', 1, { n: '1,0' })).toBe('1,0 день');
  });

  test.each([NaN, Infinity, -Infinity])('a count of %s picks a form without failing', (n) => {
    expect(form(n)).toBe(`${n} дней`);
  });
});

describe('lazyLabels', () => {
  test('translates at each read, fills only the unit words, keeps the id order', () => {
    // read before its language is on, a text only English has is its key, which a test build tells
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    registerDicts({ en: { 'x.a': 'A {eu} {n}', 'x.b': 'B' } });
    const labels = lazyLabels(['b', 'a'] as const, (id) => `x.${id}`);
    expect(Object.keys(labels)).toEqual(['b', 'a']);
    expect(labels.a).toBe('x.a');
    setLang('en');
    expect(labels.a).toBe('A ккал {n}');
    setUnitKeys('common.kj', 'units.kg');
    expect(labels.a).toBe('A кДж {n}');
    expect({ ...labels }).toEqual({ b: 'B', a: 'A кДж {n}' });
  });

  test('its properties cannot be overwritten', () => {
    const labels = lazyLabels(['today'], (id) => `common.${id}`);
    expect(() => {
      (labels as Record<string, string>).today = 'x';
    }).toThrow();
    expect(labels.today).toBe('Сегодня');
  });
});

describe('Apple Health side', () => {
  test('reads the mapped keys, falls back to the mapped key, and renames the store', () => {
    registerDicts({
      en: {
        'ah.notifOff': 'Allow notifications in iPhone Settings',
        'x.hc': 'Health Connect sends steps. Health Connect too.',
        'help.hc.b': 'About Health Connect',
      },
    });
    setLang('en');
    // the English dictionary lacks it, so the Russian base text (or the key) shows
    expect(t('push.err.denied')).toBe(ru['push.err.denied'] ?? 'push.err.denied');
    setHealthStore('apple');
    expect(healthStoreName()).toBe('Apple Health');
    expect(t('push.err.denied')).toBe('Allow notifications in iPhone Settings');
    expect(t('glucose.notifOff')).toBe('Allow notifications in iPhone Settings');
    expect(t('ice.phoneHint')).toBe(ru['ah.icePhoneHint'] ?? 'ah.icePhoneHint');
    expect(t('x.hc')).toBe('Apple Health sends steps. Apple Health too.');
    expect(t('help.hc.b')).toBe('About Health Connect');
    setHealthStore('hc');
    expect(healthStoreName()).toBe('Health Connect');
    expect(raw('x.hc')).toBe('Health Connect sends steps. Health Connect too.');
  });
});

// Every key that the Apple Health side reads under a text of its own, as the table of the
// translation engine lists them: each reads its own "ah." text there and its own text otherwise.
describe('Apple Health side, key by key', () => {
  test.each([
    ['settings.hcSourceHint', 'ah.sourceHint'],
    ['settings.hcWriteHint', 'ah.writeHint'],
    ['hcsum.denied', 'ah.denied'],
    ['hcsum.open', 'ah.openSettings'],
    ['add.openAndroidSettings', 'ah.openSettings'],
    ['hcsum.openHint', 'ah.openHint'],
    ['hcsum.s.read', 'ah.s.read'],
    ['hcsum.s.readWrite', 'ah.s.readWrite'],
    ['body.compIntro', 'ah.compIntro'],
    ['add.noCamera', 'ah.noCamera'],
    ['d2_chat.micDenied', 'ah.micDenied'],
    ['glucose.notifOff', 'ah.notifOff'],
    ['push.err.denied', 'ah.notifOff'],
    ['misc.geo.denied', 'ah.geoDenied'],
    ['ice.phoneHint', 'ah.icePhoneHint'],
    ['modules.d.meds', 'ah.modMeds'],
    ['rhythm.wakeNote', 'ah.wakeNote'],
  ])('%s reads %s', (key, apple) => {
    registerDicts({ en: { [key]: `own ${key}`, [apple]: `apple ${apple}` } });
    setLang('en');
    expect(t(key)).toBe(`own ${key}`);
    setHealthStore('apple');
    expect(t(key)).toBe(`apple ${apple}`);
    setHealthStore('hc');
  });
});

describe('catalogue names', () => {
  const names = { ru: ' Гречка ', en: 'Buckwheat' };

  test.each([
    ['kk', 'Гречка'],
    ['de', 'Buckwheat'],
    ['ru', 'Гречка'],
    ['en', 'Buckwheat'],
    ['ar', 'Buckwheat'],
  ])('pick for %s gives %s', (code, name) => {
    expect(pick(names, code)).toBe(name);
  });

  test('the language itself wins, blank entries count as missing, nothing gives ""', () => {
    expect(pick({ de: 'Buchweizen', en: 'Buckwheat' }, 'de')).toBe('Buchweizen');
    expect(pick({ de: '  ', ru: 'Гречка' }, 'de')).toBe('Гречка');
    expect(pick({ ru: '   ' }, 'ru')).toBe('');
    expect(pick(undefined)).toBe('');
    expect(pick({ en: 5, ru: null } as never, 'en')).toBe('');
  });

  test('pick and nameOf default to the current language', () => {
    setLang('uz');
    expect(pick({ en: 'Tea', ru: 'Чай' })).toBe('Чай');
    expect(nameOf({ names: { en: 'Tea', uz: 'Choy' } })).toBe('Choy');
    expect(nameOf(undefined)).toBe('');
  });

  test('searchText joins names then aliases, dropping blanks and exact duplicates', () => {
    const entry = { names: { ru: 'Чай', en: 'Tea', de: 'Tee', fr: 'Tea', it: ' ' }, aliases: { ru: 'чаёк', en: 'Tea ' } };
    expect(searchText(entry)).toBe('Чай Tea Tee чаёк Tea ');
    expect(searchText({})).toBe('');
  });
});

describe('dictionary loading', () => {
  type Loader = () => Promise<Dict | null | undefined>;
  // A fresh engine whose registry holds the given loaders, once its Russian base is there.
  let fresh = 0;
  async function engineWith(loaders: Record<string, Loader>) {
    vi.resetModules();
    vi.doMock('./dicts', () => ({ DICT_LOADERS: loaders }));
    // a module never loaded before: no engine of an earlier test comes back from the registry
    fresh += 1;
    const engine = (await import(/* @vite-ignore */ `./index?loaders=${fresh}`)) as typeof import('./index');
    vi.doUnmock('./dicts');
    await engine.loadBase();
    return engine;
  }

  test('a language has texts of its own with a dictionary to load or one registered; without either it shows Russian and says so', async () => {
    const engine = await engineWith({ uk: () => Promise.resolve({ 'x.a': 'а' }) });
    expect(['ru', 'uk', 'en', 'xx', undefined].map(engine.hasOwnTexts)).toEqual([true, true, false, false, false]);
    engine.registerDicts({ en: { 'x.a': 'a' } });
    expect(engine.hasOwnTexts('en')).toBe(true);
  });

  /** A loader whose answer the test gives when it wants. */
  function held() {
    let answer!: (d: Dict) => void;
    let fail!: (e: Error) => void;
    const loader = vi.fn<Loader>(
      () =>
        new Promise<Dict>((res, rej) => {
          answer = res;
          fail = rej;
        }),
    );
    return { loader, answer: (d: Dict) => answer(d), fail: (e: Error) => fail(e) };
  }

  test('a language loads only when asked for, once, and its texts show once it is there', async () => {
    const en = held();
    const de = vi.fn<Loader>(async () => ({}));
    const engine = await engineWith({ en: en.loader, de });
    engine.setLang('en');
    expect(en.loader).not.toHaveBeenCalled();
    expect(engine.loadedLangs()).toEqual([]);
    expect(engine.langReady('en')).toBe(false);
    const first = engine.loadLang('en');
    const second = engine.loadLang('en');
    expect(second).toBe(first);
    // still on its way: the lookup shows Russian and starts no second load
    expect(engine.tn('common.days', 2)).toBe('2 дня');
    await vi.waitFor(() => expect(en.loader).toHaveBeenCalled(), WAIT);
    en.answer(EN);
    await first;
    expect(engine.langReady('en')).toBe(true);
    expect(engine.tn('common.days', 2)).toBe('2 days');
    expect(engine.t('common.days')).toBe('{n} day|{n} days');
    await engine.loadLang('en');
    expect(en.loader).toHaveBeenCalledTimes(1);
    expect(de).not.toHaveBeenCalled();
    expect(engine.loadedLangs()).toEqual(['en']);
  });

  test('the first lookup in a language that nobody loaded starts its load', async () => {
    const de = vi.fn<Loader>(async () => ({ 'common.today': 'Heute' }));
    const engine = await engineWith({ de });
    engine.setLang('de');
    expect(engine.t('common.today')).toBe('Сегодня');
    await vi.waitFor(() => expect(engine.langReady('de')).toBe(true), WAIT);
    expect(de).toHaveBeenCalledTimes(1);
    expect(engine.t('common.today')).toBe('Heute');
  });

  test.each<[string, Loader]>([
    ['rejects', () => Promise.reject(new Error('bad chunk'))],
    ['throws', () => { throw new Error('bad chunk'); }],
    ['gives nothing', async () => undefined],
    ['gives a non-object', async () => 'oops' as unknown as Dict],
  ])('a loader that %s marks the language failed: Russian shows, no second try', async (_, body) => {
    const loader = vi.fn(body);
    const engine = await engineWith({ de: loader });
    engine.setLang('de');
    await expect(engine.loadLang('de')).resolves.toBeUndefined();
    expect(engine.langReady('de')).toBe(true);
    expect(engine.t('common.today')).toBe('Сегодня');
    expect(engine.dictOf('de')).toBeUndefined();
    await engine.loadLang('de');
    expect(engine.t('common.save')).toBe('Сохранить');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(engine.loadedLangs()).toEqual([]);
  });

  test('a language without a loader is ready at once and shows Russian', async () => {
    const engine = await engineWith({});
    expect(engine.langReady('vi')).toBe(true);
    engine.setLang('vi');
    await engine.loadLang('vi');
    expect(engine.t('common.today')).toBe('Сегодня');
    expect(engine.dictOf('vi')).toBeUndefined();
  });

  test('dictOf and loadLang do nothing for Russian and for codes outside the table', async () => {
    const loader = vi.fn<Loader>(async () => EN);
    const engine = await engineWith({ en: loader, ru: loader, xx: loader });
    expect(engine.dictOf('ru')).toBeUndefined();
    expect(engine.dictOf('xx')).toBeUndefined();
    await engine.loadLang('ru');
    await engine.loadLang('xx');
    expect(engine.langReady('ru') && engine.langReady('xx')).toBe(true);
    expect(loader).not.toHaveBeenCalled();
    await engine.loadLang('en');
    expect(engine.dictOf('en')).toBe(EN);
  });

  test('registerDicts replaces a loaded or failed language and ignores other codes', async () => {
    const engine = await engineWith({ de: async () => undefined });
    await engine.loadLang('de');
    expect(engine.dictOf('de')).toBeUndefined();
    engine.registerDicts({ de: { 'common.today': 'Heute' }, ru: { 'common.today': 'x' }, zz: {} });
    engine.setLang('de');
    expect(engine.t('common.today')).toBe('Heute');
    expect(engine.loadedLangs()).toEqual(['de']);
    engine.setLang('ru');
    expect(engine.t('common.today')).toBe('Сегодня');
  });

  test('a dictionary registered while a load is on its way is not overwritten by it', async () => {
    const de = held();
    const engine = await engineWith({ de: de.loader });
    const load = engine.loadLang('de');
    engine.registerDicts({ de: { 'common.today': 'Heute' } });
    await vi.waitFor(() => expect(de.loader).toHaveBeenCalled(), WAIT);
    de.fail(new Error('offline'));
    await load;
    engine.setLang('de');
    expect(engine.t('common.today')).toBe('Heute');
  });
});

describe('the Russian base', () => {
  type BaseLoader = () => Promise<Dict>;
  // A fresh engine over the given base loader, with no base fetched before it loaded.
  let fresh = 0;
  async function engineOver(loader: BaseLoader) {
    vi.resetModules();
    vi.doMock('./base', () => ({ loadBaseDict: loader, baseNow: () => null }));
    // a query of its own makes the engine a module never loaded before, so no engine of an
    // earlier test, its base already fetched, can come back from the registry
    fresh += 1;
    const engine = (await import(/* @vite-ignore */ `./index?fresh=${fresh}`)) as typeof import('./index');
    vi.doUnmock('./base');
    return engine;
  }

  /** Loader calls whose answers the test gives, one by one. */
  function calls() {
    const pending: { answer: (d: Dict) => void; fail: (e: Error) => void }[] = [];
    const loader = vi.fn<BaseLoader>(() => new Promise<Dict>((answer, fail) => pending.push({ answer, fail })));
    const settle = async (how: 'answer' | 'fail') => {
      await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0), WAIT);
      const next = pending.shift()!;
      if (how === 'answer') next.answer(ru);
      else next.fail(new Error('Failed to fetch dynamically imported module'));
    };
    return { loader, settle };
  }

  test('is fetched as the engine loads; until then only the start texts are found', async () => {
    const base = calls();
    const engine = await engineOver(base.loader);
    expect(engine.baseState()).toBe('loading');
    await vi.waitFor(() => expect(base.loader).toHaveBeenCalledTimes(1), WAIT);
    expect(engine.t('splash.tagline')).toBe(ru['splash.tagline']);
    expect(engine.t('onboarding.loadKept', { error: 'x' })).toBe(ru['onboarding.loadKept'].replace('{error}', 'x'));
    // a text of a screen that waits for the base shows its bare key meanwhile
    expect(engine.t('today.todayDate', { date: '1' })).toBe('today.todayDate');
    const asked = engine.loadBase();
    await base.settle('answer');
    await expect(asked).resolves.toBe(true);
    expect(engine.baseState()).toBe('ready');
    expect(engine.t('today.todayDate', { date: '1' })).toBe('Сегодня, 1');
    expect(base.loader).toHaveBeenCalledTimes(1);
    await expect(engine.loadBase()).resolves.toBe(true);
    expect(base.loader).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch keeps the start texts; the next call tries again, shared by callers meanwhile', async () => {
    const base = calls();
    const engine = await engineOver(base.loader);
    const states: string[] = [];
    const off = engine.onBaseChange(() => states.push(engine.baseState()));
    const first = engine.loadBase();
    await base.settle('fail');
    await expect(first).resolves.toBe(false);
    expect(engine.baseState()).toBe('failed');
    expect(engine.t('splash.tagline')).toBe(ru['splash.tagline']);
    expect(engine.t('boot.textsFailed')).toBe(ru['boot.textsFailed']);

    const again = engine.loadBase();
    expect(engine.loadBase()).toBe(again);
    expect(engine.baseState()).toBe('retrying');
    await base.settle('fail');
    await expect(again).resolves.toBe(false);

    const third = engine.loadBase();
    await base.settle('answer');
    await expect(third).resolves.toBe(true);
    expect(engine.t('today.todayDate', { date: '1' })).toBe('Сегодня, 1');
    expect(states).toEqual(['failed', 'retrying', 'failed', 'retrying', 'ready']);
    expect(base.loader).toHaveBeenCalledTimes(3);
    off();
  });

  test.each<[string, BaseLoader]>([
    ['throws', () => { throw new Error('bad chunk'); }],
    ['gives nothing', async () => undefined as unknown as Dict],
    ['gives a non-object', async () => 'oops' as unknown as Dict],
  ])('a loader that %s counts as a failed fetch', async (_, loader) => {
    const engine = await engineOver(loader);
    await expect(engine.loadBase()).resolves.toBe(false);
    expect(engine.baseState()).toBe('failed');
    expect(engine.t('onboarding.retry')).toBe(ru['onboarding.retry']);
  });
});

describe('a text set inside a sentence', () => {
  test.each([
    ['ru', 'Цельная кровь', 'цельная кровь'],
    ['en', 'Whole blood', 'whole blood'],
    ['de', 'Vollblut', 'Vollblut'],
    ['tr', 'İlaç', 'ilaç'],
    ['tr', 'Kırmızı', 'kırmızı'],
    ['ru', 'Снять ЭКГ', 'снять ЭКГ'],
    ['es', 'Análisis de la IA', 'análisis de la IA'],
    ['en', 'A dose', 'a dose'],
  ])('in %s, "%s" reads "%s"', (code, text, want) => {
    setLang(code);
    expect(inSentence(text)).toBe(want);
    setLang('ru');
  });
});
