import { describe, expect, test } from 'vitest';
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

  test('a template is filled with the test\'s name in the pack\'s language, in every place', () => {
    const pack = packOf({ gad: 'islet' }, { islet: [' «{name}» shows; again «{name}» ', '', 'x'] });
    expect(infoIn(pack, 'gad', 'en')).toEqual({ what: `«${testName('gad', 'en')}» shows; again «${testName('gad', 'en')}»`, prep: '', affects: 'x', lang: 'en' });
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
