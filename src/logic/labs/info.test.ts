import { describe, expect, test, vi } from 'vitest';
import { chainOf, infoIn, labInfo, type LabInfoPack } from './info';
import { testName } from './labCatalog';

const packOf = (info: LabInfoPack['INFO'], tpl: LabInfoPack['TPL'] = {}): LabInfoPack => ({ TPL: tpl, INFO: info });

describe('the language chain', () => {
  test.each<[string, string[]]>([
    ['ru', ['ru', 'en']],
    ['en', ['en', 'ru']],
    ['kk', ['kk', 'ru', 'en']],
    ['de', ['de', 'en', 'ru']],
  ])('%s tries %j', (lang, want) => {
    expect(chainOf(lang)).toEqual(want);
  });
});

describe('looking a test up', () => {
  const packs: Record<string, LabInfoPack> = {
    kk: packOf({ hb: ['kk what', '', ''] }),
    ru: packOf({ hb: ['ru what', 'ru prep', 'ru affects'], tsh: ['ru tsh', '', ''] }),
    en: packOf({ hb: ['en what', '', ''], tsh: ['en tsh', '', ''], ft4: ['en ft4', '', ''] }),
  };
  const load = (l: string) => packs[l] ?? null;

  test.each<[string, string, string | null, string | null]>([
    ['a Kazakh text for Kazakh', 'hb', 'kk what', 'kk'],
    ['Kazakh without a text: the Russian one', 'tsh', 'ru tsh', 'ru'],
    ['Kazakh without a Russian one either: the English one', 'ft4', 'en ft4', 'en'],
    ['no pack has the test', 'Моя проба', null, null],
  ])('%s', (_, code, what, lang) => {
    const info = labInfo(code, 'kk', load);
    expect(info?.what ?? null).toBe(what);
    expect(info?.lang ?? null).toBe(lang);
  });

  test('German without a German text gives the English text first, then the Russian', () => {
    expect(labInfo('tsh', 'de', load)?.lang).toBe('en');
    expect(labInfo('hb', 'de', (l) => (l === 'en' ? null : load(l)))?.lang).toBe('ru');
  });

  test.each<[string, LabInfoPack | null, string]>([
    ['no pack', null, 'hb'],
    ['a missing template', packOf({ gad: 'nope' }), 'gad'],
    ['an empty first text', packOf({ hb: ['  ', 'p', 'a'] }), 'hb'],
    ['a code that is a name of every object', packOf({}), 'constructor'],
  ])('%s gives null', (_, pack, code) => {
    expect(infoIn(pack, code, 'ru')).toBeNull();
  });
});

describe('templates and fallbacks', () => {
  // Three packs in the form the real ones have: the name in each language's own marks.
  const tpl = (open: string, close: string): LabInfoPack['TPL'] => ({
    islet: [`The ${open}{name}${close} test looks for antibodies.`, 'No preparation.', 'Insulin, biotin.'],
    u24: [`The ${open}{name}${close} test over a day.`, 'Collect for a day.', 'A missed portion.'],
    ena1: [`The ${open}{name}${close} test of one autoantibody.`, '', 'The method.'],
    twice: [` ${open}{name}${close} shows; again ${open}{name}${close}; {Name} and { name } stay. `, '', 'x'],
  });
  const packs: Record<string, LabInfoPack> = {
    de: packOf({ hb: ['   ', 'p', 'a'], gad: 'islet', ia2: 'islet' }, tpl('„', '“')),
    en: packOf({ hb: ['en hb', 'en prep', 'en affects'], gad: 'islet', ia2: 'islet', u_glu24: 'u24', tsh: 'ena1', ldl: 'twice', 'My antibody': 'islet' }, tpl('“', '”')),
    ru: packOf({ gad: 'islet' }, tpl('«', '»')),
  };
  const load = (l: string) => packs[l] ?? null;
  const n = testName;

  test.each<[string, string, string, Partial<ReturnType<typeof labInfo>> | null]>([
    ['gad in German: the German islet template with the German name', 'de', 'gad', { what: `The „${n('gad', 'de')}“ test looks for antibodies.`, prep: 'No preparation.', affects: 'Insulin, biotin.', lang: 'de' }],
    ['ia2 in German: the same texts with its own name', 'de', 'ia2', { what: `The „${n('ia2', 'de')}“ test looks for antibodies.`, lang: 'de' }],
    ['u_glu24, which the German pack lacks: the English u24 template with the English name', 'de', 'u_glu24', { what: `The “${n('u_glu24', 'en')}” test over a day.`, lang: 'en' }],
    ['gad in Kazakh, which has no pack: the Russian template with the Russian name', 'kk', 'gad', { what: `The «${n('gad', 'ru')}» test looks for antibodies.`, lang: 'ru' }],
    ['a template without a preparation text: an empty prep, its affects kept', 'en', 'tsh', { what: `The “${n('tsh', 'en')}” test of one autoantibody.`, prep: '', affects: 'The method.', lang: 'en' }],
    ['a code the catalogue lacks: the code as the name', 'en', 'My antibody', { what: 'The “My antibody” test looks for antibodies.', lang: 'en' }],
    ['a doubled {name}: both filled, other brace forms as typed, the ends trimmed', 'en', 'ldl', { what: `“${n('ldl', 'en')}” shows; again “${n('ldl', 'en')}”; {Name} and { name } stay.` }],
    ['a what of spaces counts as absent: the next language answers', 'de', 'hb', { what: 'en hb', prep: 'en prep', lang: 'en' }],
    ['a code no pack holds', 'de', 'Mein Test', null],
  ])('%s', (_, lang, code, want) => {
    const got = labInfo(code, lang, load);
    if (want === null) expect(got).toBeNull();
    else expect(got).toMatchObject(want);
  });

  test('the German and Azerbaijani catalogue names differ from the English, so the fills above tell the packs apart', () => {
    expect(n('gad', 'de')).not.toBe(n('gad', 'en'));
    expect(n('ia2', 'de')).not.toBe(n('gad', 'de'));
    expect(n('gad', 'az')).not.toBe(n('gad', 'en'));
  });

  test.each<[string, string, string, string | null, string[]]>([
    ['German falls to English', 'de', 'u_glu24', 'en', ['de', 'en']],
    ['Kazakh falls to Russian, never reaching English', 'kk', 'gad', 'ru', ['kk', 'ru']],
    ['an answer in the first language loads no other pack', 'de', 'gad', 'de', ['de']],
    ['a what of spaces asks the next pack', 'de', 'hb', 'en', ['de', 'en']],
    ['no answer asks each language of the chain once', 'de', 'Mein Test', null, ['de', 'en', 'ru']],
  ])('%s', (_, lang, code, from, asked) => {
    const spy = vi.fn(load);
    expect(labInfo(code, lang, spy)?.lang ?? null).toBe(from);
    expect(spy.mock.calls.map(([l]) => l)).toEqual(asked);
  });
});
