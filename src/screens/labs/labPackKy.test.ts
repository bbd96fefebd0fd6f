// How a Kyrgyz lookup fills the Kyrgyz templates and falls back from the Kyrgyz pack: to
// Russian first, to English only where Russian lacks the test too.
import { describe, expect, test } from 'vitest';
import { pack as en } from '../../i18n/labref/en';
import { pack as ky } from '../../i18n/labref/ky';
import { pack as ru } from '../../i18n/labref/ru';
import { labInfo, type LabInfoPack } from '../../logic/labs/info';
import { testName } from '../../logic/labs/labCatalog';

describe('a Kyrgyz lookup', () => {
  const PACKS: Readonly<Record<string, LabInfoPack>> = { ky, ru, en };
  const without = (pack: LabInfoPack, code: string, what?: string): LabInfoPack => {
    const INFO = { ...pack.INFO };
    if (what === undefined) delete INFO[code];
    else INFO[code] = [what, '', ''];
    return { TPL: pack.TPL, INFO };
  };
  const fill = (text: string, code: string, lang: string) => text.split('{name}').join(testName(code, lang));

  test.each<[string, string, Readonly<Record<string, LabInfoPack>>, string, string]>([
    ['gad takes the Kyrgyz islet template and its Kyrgyz name', 'gad', PACKS, 'ky', fill(ky.TPL.islet[0], 'gad', 'ky')],
    ['ia2 takes the same template with its own name', 'ia2', PACKS, 'ky', fill(ky.TPL.islet[0], 'ia2', 'ky')],
    ['u_glu24 takes the 24-hour template', 'u_glu24', PACKS, 'ky', fill(ky.TPL.u24[0], 'u_glu24', 'ky')],
    ['a test the Kyrgyz pack lacks comes from Russian', 'hb', { ...PACKS, ky: without(ky, 'hb') }, 'ru', (ru.INFO.hb as readonly string[])[0]],
    ['an empty Kyrgyz what counts as none', 'hb', { ...PACKS, ky: without(ky, 'hb', '  ') }, 'ru', (ru.INFO.hb as readonly string[])[0]],
    ['English only where Russian lacks the test too', 'hb', { en, ky: without(ky, 'hb'), ru: without(ru, 'hb') }, 'en', (en.INFO.hb as readonly string[])[0]],
  ])('%s', (_, code, packs, lang, what) => {
    expect(labInfo(code, 'ky', (l) => packs[l])).toMatchObject({ what, lang });
  });

  test.each(Object.keys(ky.TPL))('the filled %s template opens with the bare name in its marks', (id) => {
    const info = labInfo('x_own_test', 'ky', () => ({ TPL: ky.TPL, INFO: { x_own_test: id } }))!;
    expect(info.what.startsWith('«x_own_test» ')).toBe(true);
    expect(info.what).toMatch(/^«x_own_test» (анализи|көрсөткүчү) /);
    expect(info.lang).toBe('ky');
  });

  test('a template with no preparation stays empty, not filled from another language', () => {
    expect(labInfo('x_own_test', 'ky', (l) => (l === 'ky' ? { TPL: ky.TPL, INFO: { x_own_test: 'ena1' } } : PACKS[l]))).toMatchObject({ prep: '', lang: 'ky' });
  });
});
