// The Portuguese reference texts as the lookup gives them: the template references filled with
// the Portuguese catalogue names, and what a Portuguese interface falls back to.
import { describe, expect, test } from 'vitest';
import { pack as en } from '../../i18n/labref/en';
import { pack as pt } from '../../i18n/labref/pt';
import { pack as ru } from '../../i18n/labref/ru';
import { infoIn, labInfo, type LabInfo, type LabInfoPack } from '../../logic/labs/info';
import { testName } from '../../logic/labs/labCatalog';

const without = (pack: LabInfoPack, code: string): LabInfoPack => ({ TPL: pack.TPL, INFO: Object.fromEntries(Object.entries(pack.INFO).filter(([k]) => k !== code)) });
const own = (pack: LabInfoPack, code: string) => pack.INFO[code] as readonly string[];

describe('a Portuguese lookup', () => {
  const all: Record<string, LabInfoPack> = { pt, en, ru };

  test.each<[string, string, Record<string, LabInfoPack>, Partial<LabInfo>]>([
    ['gad: the islet template with its Portuguese name in the marks', 'gad', all, { what: pt.TPL.islet[0].replace('{name}', 'Anticorpos anti-GAD'), prep: pt.TPL.islet[1], lang: 'pt' }],
    ['ia2: the same template with its own name', 'ia2', all, { what: pt.TPL.islet[0].replace('{name}', 'Anticorpos anti-IA2'), affects: pt.TPL.islet[2], lang: 'pt' }],
    ['u_glu24: the 24-hour template, whose preparation is that of the 24-hour protein', 'u_glu24', all, { what: pt.TPL.u24[0].replace('{name}', 'Glicosúria de 24 horas'), prep: own(pt, 'u_prot24')[1], lang: 'pt' }],
    ['hb: its own texts as they stand', 'hb', all, { what: own(pt, 'hb')[0], prep: own(pt, 'hb')[1], affects: own(pt, 'hb')[2], lang: 'pt' }],
    ['a test the Portuguese pack lacks: the English text with the English name', 'gad', { ...all, pt: without(pt, 'gad') }, { what: en.TPL.islet[0].replace('{name}', testName('gad', 'en')), lang: 'en' }],
    ['a test neither the Portuguese nor the English pack holds: the Russian text', 'hb', { pt: without(pt, 'hb'), en: without(en, 'hb'), ru }, { what: own(ru, 'hb')[0], lang: 'ru' }],
  ])('%s', (_, code, packs, want) => {
    expect(labInfo(code, 'pt', (l) => packs[l])).toMatchObject(want);
  });

  test('a template without a preparation text gives an empty one beside Portuguese texts, and a name holding the placeholder goes in once', () => {
    const info = infoIn({ TPL: pt.TPL, INFO: { 'Meu {name}': 'ena1' } }, 'Meu {name}', 'pt')!;
    expect(info).toEqual({ what: pt.TPL.ena1[0].replace('{name}', 'Meu {name}'), prep: '', affects: pt.TPL.ena1[2], lang: 'pt' });
    expect(info.what.split('«Meu {name}»').length).toBe(2);
  });
});
