// What the lookup makes of the Spanish pack: its template references filled with the Spanish
// names, its empty preparation kept, and the fall to English and then Russian where an entry
// is missing or unusable.
import { describe, expect, test, vi } from 'vitest';
import { pack as en } from '../../i18n/labref/en';
import { pack as es } from '../../i18n/labref/es';
import { pack as ru } from '../../i18n/labref/ru';
import { labInfo, type LabInfoPack } from '../../logic/labs/info';
import { testName } from '../../logic/labs/labCatalog';

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void, from: LabInfoPack = es): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(from)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};

describe('the Spanish lookup', () => {
  const named = (code: string) => `«${testName(code, 'es')}»`;
  const prep = (pack: LabInfoPack, code: string) => (pack.INFO[code] as readonly string[])[1];
  const fill = (text: string, code: string) => text.split('{name}').join(testName(code, 'es'));
  const withEs = (esPack: LabInfoPack, enPack: LabInfoPack = en) => {
    const packs: Record<string, LabInfoPack> = { es: esPack, en: enPack, ru };
    return vi.fn((l: string) => packs[l] ?? null);
  };

  test.each<[string, string, () => LabInfoPack, { what?: string; prep?: string; lang: string }, string[]]>([
    ['gad: the islet template with its Spanish name, and its own preparation', 'gad', () => es, { what: fill(es.TPL.islet[0], 'gad'), prep: es.TPL.islet[1], lang: 'es' }, ['es']],
    ['ia2: the same template with its own name', 'ia2', () => es, { what: fill(es.TPL.islet[0], 'ia2'), lang: 'es' }, ['es']],
    ['u_glu24: the 24-hour template, prepared as the 24-hour protein', 'u_glu24', () => es, { what: fill(es.TPL.u24[0], 'u_glu24'), prep: prep(es, 'u_prot24'), lang: 'es' }, ['es']],
    ['hb: its own texts unchanged, prepared as the whole blood count', 'hb', () => es, { what: (es.INFO.hb as readonly string[])[0], prep: es.TPL.cbc_abs[1], lang: 'es' }, ['es']],
    ['a template without preparation stays Spanish', 'gad', () => broken((p) => void (p.INFO.gad = 'ena1')), { prep: '', lang: 'es' }, ['es']],
    ['a Spanish entry left out: the English one', 'tsh', () => broken((p) => void delete p.INFO.tsh), { what: (en.INFO.tsh as readonly string[])[0], lang: 'en' }, ['es', 'en']],
    ['a Spanish what of spaces: the English one', 'hb', () => broken((p) => void ((p.INFO.hb as string[])[0] = '   ')), { what: (en.INFO.hb as readonly string[])[0], lang: 'en' }, ['es', 'en']],
    ['a reference to a template the pack lacks: the English one', 'gad', () => broken((p) => void (p.INFO.gad = 'nope')), { lang: 'en' }, ['es', 'en']],
  ])('%s', (_, code, esPack, want, asked) => {
    const load = withEs(esPack());
    const got = labInfo(code, 'es', load);
    expect(got).toMatchObject(want);
    expect(load.mock.calls.map(([l]) => l)).toEqual(asked);
  });

  test('the name stands once between the guillemets, and a name holding the placeholder is not filled again', () => {
    for (const code of ['gad', 'ia2', 'u_glu24']) expect(testName(code, 'es'), code).not.toBe(testName(code, 'en'));
    for (const code of ['gad', 'ia2', 'u_glu24']) expect(labInfo(code, 'es', withEs(es))!.what.split(named(code)).length - 1).toBe(1);
    // a code the catalogue lacks is its own name
    const odd = 'x: «{name}» (a)';
    const got = labInfo(odd, 'es', withEs(broken((p) => void (p.INFO[odd] = 'spe'))));
    expect(got!.what.startsWith(`«${odd}» es `)).toBe(true);
    expect(got!.what.split('{name}').length - 1).toBe(1);
  });

  test('without a Spanish or an English entry, the Russian one', () => {
    const got = labInfo('hb', 'es', withEs(broken((p) => void delete p.INFO.hb), broken((p) => void delete p.INFO.hb, en)));
    expect(got).toMatchObject({ what: (ru.INFO.hb as readonly string[])[0], lang: 'ru' });
  });
});
