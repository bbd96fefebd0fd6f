// Where a pack has no usable entry, the lookup walks the language's chain: the languages that
// fall back to Russian first try it before English, the others the other way round. Each row
// is run once its language's pack is written.
import { describe, expect, test } from 'vitest';
import { pack as en } from '../../i18n/labref/en';
import { pack as ru } from '../../i18n/labref/ru';
import type { LabInfoPack } from '../../i18n/labref/types';
import { chainOf, labInfo } from '../../logic/labs/info';

const MODULES = import.meta.glob<{ pack: LabInfoPack }>(['../../i18n/labref/*.ts', '!../../i18n/labref/*.test.ts', '!../../i18n/labref/index.ts', '!../../i18n/labref/types.ts'], {
  eager: true,
});
const packOf = (lang: string): LabInfoPack | undefined => MODULES[`../../i18n/labref/${lang}.ts`]?.pack;

const CHAINS: readonly [lang: string, chain: readonly string[]][] = [
  ['ka', ['ka', 'ru', 'en']],
  ['hy', ['hy', 'ru', 'en']],
  ['pl', ['pl', 'en', 'ru']],
];

describe('the fallback chains', () => {
  test.each(CHAINS)('%s tries %j', (lang, chain) => {
    expect(chainOf(lang)).toEqual([...chain]);
  });

  const written = CHAINS.filter(([lang]) => packOf(lang));
  const without = (pack: LabInfoPack, code: string): LabInfoPack => ({ TPL: pack.TPL, INFO: Object.fromEntries(Object.entries(pack.INFO).filter(([k]) => k !== code)) });
  const own = (pack: LabInfoPack, code: string) => pack.INFO[code] as readonly string[];

  describe.each(written)('a %s lookup along %j', (lang, chain) => {
    const packs: Record<string, LabInfoPack> = { [lang]: packOf(lang)!, ru, en };
    const [, second, third] = chain;
    const run = (code: string, at: Record<string, LabInfoPack | undefined>) => {
      const tried: string[] = [];
      const got = labInfo(code, lang, (l) => {
        tried.push(l);
        return at[l] ?? null;
      });
      return { got, tried };
    };

    test.each<[string, (p: Record<string, LabInfoPack>) => Record<string, LabInfoPack | undefined>, string | null, number]>([
      ['its own pack answers and nothing more is loaded', (p) => p, lang, 1],
      ['its own pack lacks the test: the next language answers', (p) => ({ ...p, [lang]: without(p[lang], 'hb') }), second, 2],
      ['its own pack is missing: the next language answers', (p) => ({ ...p, [lang]: undefined }), second, 2],
      ['the next lacks it too: the last answers', (p) => ({ ...p, [lang]: without(p[lang], 'hb'), [second]: without(p[second], 'hb') }), third, 3],
      ['no pack holds it: nothing', (p) => ({ [lang]: without(p[lang], 'hb'), [second]: without(p[second], 'hb'), [third]: without(p[third], 'hb') }), null, 3],
    ])('%s', (_, at, answers, steps) => {
      const { got, tried } = run('hb', at(packs));
      expect(tried).toEqual(chain.slice(0, steps));
      expect(got?.lang ?? null).toBe(answers);
      if (answers) expect(got && [got.what, got.prep, got.affects]).toEqual([...own(packs[answers], 'hb')]);
    });
  });
});
