// How the lookup fills the French pack's texts and falls back from it: the templates take the
// French catalogue name between guillemets held by no-break spaces, and a missing French text
// is taken from English, then Russian.
import { describe, expect, test, vi } from 'vitest';
import { pack as en } from '../../i18n/labref/en';
import { pack as fr } from '../../i18n/labref/fr';
import { pack as ru } from '../../i18n/labref/ru';
import { labInfo, type LabInfoPack } from '../../logic/labs/info';
import { testName } from '../../logic/labs/labCatalog';

describe('a French lookup', () => {
  const PACKS: Readonly<Record<string, LabInfoPack>> = { fr, en, ru };
  const load = (l: string) => PACKS[l] ?? null;
  const quoted = (code: string, lang = 'fr') => `«\u00a0${testName(code, lang)}\u00a0»`;
  const tpl = (id: string) => fr.TPL[id];

  test.each<[string, string, (got: ReturnType<typeof labInfo>) => void]>([
    ['gad: the French islet texts with its French name in the guillemets', 'gad', (got) => {
      expect(got).toEqual({ what: tpl('islet')[0].replace('«\u00a0{name}\u00a0»', quoted('gad')), prep: tpl('islet')[1], affects: tpl('islet')[2], lang: 'fr' });
    }],
    ['ia2: the same texts with its own name', 'ia2', (got) => {
      expect(got?.what).toBe(tpl('islet')[0].replace('«\u00a0{name}\u00a0»', quoted('ia2')));
      expect(got?.what).not.toContain(testName('gad', 'fr'));
    }],
    ['u_glu24: the u24 texts, its prep that of the 24-hour protein', 'u_glu24', (got) => {
      expect(got).toMatchObject({ what: tpl('u24')[0].replace('{name}', testName('u_glu24', 'fr')), prep: (fr.INFO.u_prot24 as readonly string[])[1], lang: 'fr' });
    }],
    ['hb: its own texts as stored, its prep that of the whole blood count', 'hb', (got) => {
      expect(got).toEqual({ what: (fr.INFO.hb as readonly string[])[0], prep: tpl('cbc_abs')[1], affects: (fr.INFO.hb as readonly string[])[2], lang: 'fr' });
    }],
  ])('%s', (_, code, check) => check(labInfo(code, 'fr', load)));

  // the templates no catalogue test refers to yet, filled for a test of the person's own
  test.each(['spe', 'uepi', 'ucast', 'ucrys', 'usedo'])('%s opened with the name: the filled what begins with the guillemet and its no-break space', (id) => {
    const got = labInfo('Mon test', 'fr', (l) => (l === 'fr' ? { TPL: fr.TPL, INFO: { 'Mon test': id } } : null));
    expect(got?.what.startsWith('«\u00a0Mon test\u00a0» ')).toBe(true);
  });

  test('a template without a preparation text gives an empty prep in French, not the English one', () => {
    const got = labInfo('Mon anticorps', 'fr', (l) => ({ TPL: PACKS[l]?.TPL ?? {}, INFO: { 'Mon anticorps': 'ena1' } }));
    expect(got).toEqual({ what: tpl('ena1')[0].replace('{name}', 'Mon anticorps'), prep: '', affects: tpl('ena1')[2], lang: 'fr' });
  });

  test('a name holding "{name}" is inserted once, as it stands', () => {
    const got = labInfo('A {name} : (b)', 'fr', (l) => (l === 'fr' ? { TPL: fr.TPL, INFO: { 'A {name} : (b)': 'sige' } } : null));
    expect(got?.what).toBe(tpl('sige')[0].replace('{name}', 'A {name} : (b)'));
  });

  test.each<[string, (p: LabInfoPack) => LabInfoPack, LabInfoPack | null, string | null, string[]]>([
    ['a test the French pack lacks: the English text', (p) => ({ TPL: p.TPL, INFO: { ...p.INFO, hb: '' } }), en, 'en', ['fr', 'en']],
    ['a French what of spaces: the English text', (p) => ({ TPL: p.TPL, INFO: { ...p.INFO, hb: ['  ', 'x', 'y'] } }), en, 'en', ['fr', 'en']],
    ['missing in French and English: the Russian text', (p) => ({ TPL: p.TPL, INFO: {} }), null, 'ru', ['fr', 'en', 'ru']],
    ['a French answer asks no other pack', (p) => p, en, 'fr', ['fr']],
  ])('%s', (_, frPack, enPack, from, asked) => {
    const spy = vi.fn((l: string) => (l === 'fr' ? frPack(fr) : l === 'en' ? enPack : ru));
    const got = labInfo('hb', 'fr', spy);
    expect(got?.lang ?? null).toBe(from);
    if (from === 'en') expect(got?.what).toBe((en.INFO.hb as readonly string[])[0]);
    expect(spy.mock.calls.map(([l]) => l)).toEqual(asked);
  });
});
