import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { GROUP_LABEL, groupOf, LAB_DEFS, LAB_GROUPS, labDef, testByCode, testName, type LabBound } from './labCatalog';
import { unitCode } from './labUnits';
import { fromCanon, toCanon } from './values';

const b = (v: LabBound | undefined) => (v === undefined ? '—' : typeof v === 'number' ? String(v) : `m ${v.m}, f ${v.f}`);
const alts = (code: string) => (labDef(code)!.alt ?? []).map((a) => `${a.unit} × ${a.f}${a.o ? ` − ${-a.o}` : ''}`).join('; ') || '—';

describe('the catalogue', () => {
  // The eighteen rows every later part relies on, as given.
  test.each([
    ['hb', 'cbc', 'Haemoglobin', 'g/L', 0, 'm 130, f 120', 'm 170, f 150', 'g/dL × 0.1', '718-7'],
    ['rbc', 'cbc', 'Red blood cells', '10^12/L', 2, 'm 4.3, f 3.8', 'm 5.7, f 5.1', '—', '789-8'],
    ['hct', 'cbc', 'Haematocrit', '%', 1, 'm 39, f 35', 'm 49, f 45', '—', '4544-3'],
    ['mcv', 'cbc', 'Mean cell volume (MCV)', 'fL', 1, '80', '100', '—', '787-2'],
    ['mch', 'cbc', 'Mean cell haemoglobin (MCH)', 'pg', 1, '27', '34', '—', '785-6'],
    ['mchc', 'cbc', 'MCH concentration (MCHC)', 'g/L', 0, '320', '360', 'g/dL × 0.1', '786-4'],
    ['rdw', 'cbc', 'Red cell distribution width (RDW)', '%', 1, '11.5', '14.5', '—', '788-0'],
    ['wbc', 'cbc', 'White blood cells', '10^9/L', 2, '4', '10', '—', '6690-2'],
    ['neut', 'cbc', 'Neutrophils', '%', 1, '47', '72', '—', '770-8'],
    ['lymph', 'cbc', 'Lymphocytes', '%', 1, '19', '37', '—', '736-9'],
    ['mono', 'cbc', 'Monocytes', '%', 1, '3', '11', '—', '5905-5'],
    ['eos', 'cbc', 'Eosinophils', '%', 1, '0.5', '5', '—', '713-8'],
    ['baso', 'cbc', 'Basophils', '%', 1, '—', '1', '—', '706-2'],
    ['plt', 'cbc', 'Platelets', '10^9/L', 0, '150', '400', '—', '777-3'],
    ['esr', 'cbc', 'ESR', 'mm/h', 0, '—', 'm 15, f 20', '—', '30341-2'],
    ['glucose', 'glucose', 'Fasting glucose', 'mmol/L', 1, '3.9', '5.5', 'mg/dL × 18.016', '14771-0'],
    ['hba1c', 'glucose', 'HbA1c', '%', 1, '—', '5.6', 'mmol/mol × 10.929 − 23.5', '4548-4'],
    ['gtt0', 'glucose', 'OGTT: fasting glucose', 'mmol/L', 1, '3.9', '5.5', 'mg/dL × 18.016', '14771-0'],
  ])('row %s', (code, group, en, unit, dec, low, high, alt, loinc) => {
    const d = labDef(code)!;
    expect([d.group, d.names.en, d.unit, d.dec, d.kind, b(d.low), b(d.high), alts(code), d.loinc]).toEqual([group, en, unit, dec, 'num', low, high, alt, loinc]);
  });

  test('begins with the eighteen rows, then the named codes in their order, each once', () => {
    const codes = LAB_DEFS.map((d) => d.code);
    const named = [
      'hb', 'rbc', 'hct', 'mcv', 'mch', 'mchc', 'rdw', 'wbc', 'neut', 'lymph', 'mono', 'eos', 'baso', 'plt', 'esr', 'glucose', 'hba1c', 'gtt0',
      'gtt60', 'gtt120', 'insulin', 'cpeptide', 'fructosamine', 'ketones', 'gad', 'ia2', 'chol', 'ldl', 'hdl', 'tg', 'lpa', 'apob', 'alt', 'ast', 'ggt',
      'alp', 'bili', 'bilid', 'protein', 'albumin', 'creat', 'urea', 'uric', 'cystatin', 'u_sg', 'u_ph', 'u_glucose', 'u_ketones', 'u_protein',
      'u_blood', 'u_leuk', 'u_nitrite', 'u_bili', 'u_wbc', 'u_rbc', 'uacr', 'u_malb', 'u_prot24', 'u_glu24', 'na', 'k', 'cl', 'ca', 'caion', 'mg',
      'phos', 'zn', 'fe', 'ferritin', 'transferrin', 'tsat',
    ];
    expect(codes.slice(0, named.length)).toEqual(named);
    const later = ['tsh', 'ft4', 'ft3', 'antitpo', 'vitd', 'b12', 'folate', 'crp', 'calprotectin', 'elastase', 'fobt', 'pth', 'testosterone'];
    const at = later.map((c) => codes.indexOf(c));
    expect(at.every((i) => i >= named.length)).toBe(true);
    expect([...at].sort((x, y) => x - y)).toEqual(at);
    expect(new Set(codes).size).toBe(codes.length);
  });

  test.each(LAB_DEFS.map((d) => [d.code, d] as const))('%s is a well-formed entry', (code, d) => {
    expect(code).toMatch(/^[a-z][a-z0-9_]*$/);
    expect(d.names.en?.trim()).toBeTruthy();
    expect(d.names.ru?.trim()).toBeTruthy();
    expect(LAB_GROUPS).toContain(d.group);
    expect(d.group).not.toBe('custom');
    for (const u of [d.unit, ...(d.alt ?? []).map((a) => a.unit)]) expect(unitCode(u)).toBe(u);
    const lo = typeof d.low === 'object' ? [d.low.m, d.low.f] : d.low === undefined ? [] : [d.low];
    const hi = typeof d.high === 'object' ? [d.high.m, d.high.f] : d.high === undefined ? [] : [d.high];
    if (lo.length && hi.length) lo.forEach((l, i) => expect(l).toBeLessThan(hi[Math.min(i, hi.length - 1)]));
    if (d.kind !== 'num') expect([d.unit, d.high]).toEqual(['', 0]);
    expect(d.aliases).toBe(d.aliases?.toLowerCase());
  });

  // LOINC codes end in a mod-10 check digit over the digits before the dash (LOINC Users' Guide).
  test.each(LAB_DEFS.filter((d) => d.loinc).map((d) => [d.code, d.loinc!] as const))('%s carries LOINC %s with its check digit', (_, loinc) => {
    const [base, check] = loinc.split('-');
    expect(base).toMatch(/^\d{1,7}$/);
    const rev = [...base].reverse();
    const odd = rev.filter((_, i) => i % 2 === 0).reverse().join('');
    const even = rev.filter((_, i) => i % 2 === 1).reverse().join('');
    const sum = [...String(Number(odd) * 2), ...even].reduce((s, c) => s + Number(c), 0);
    expect(Number(check)).toBe((10 - (sum % 10)) % 10);
  });
});

// Molar masses from IUPAC 2021 standard atomic weights (abridged to what the formulas need).
const AW: Record<string, number> = { C: 12.011, H: 1.008, N: 14.007, O: 15.999, P: 30.974, Ca: 40.078, Mg: 24.305, Fe: 55.845, Zn: 65.38, I: 126.9, Co: 58.933 };
const molar = (formula: string): number =>
  [...formula.matchAll(/([A-Z][a-z]?)(\d*)/g)].reduce((m, [, el, n]) => m + AW[el] * (n ? Number(n) : 1), 0);

describe('mass-to-molar factors', () => {
  // f = alternative per canonical; per the units: mmol/L → mg/dL is M / 10, µmol/L → mg/dL M / 10⁴,
  // µmol/L → µg/dL M / 10, ng/mL → nmol/L 1000 / M, pg/mL → pmol/L 1000 / M,
  // pmol/L → ng/dL M / 10⁴, pmol/L → pg/mL M / 1000, nmol/L → ng/dL M / 10, mmol/24h → g/24h M / 1000.
  test.each<[string, string, string, (m: number) => number]>([
    ['glucose', 'mg/dL', 'C6H12O6', (m) => m / 10],
    ['gtt120', 'mg/dL', 'C6H12O6', (m) => m / 10],
    ['chol', 'mg/dL', 'C27H46O', (m) => m / 10],
    ['ldl', 'mg/dL', 'C27H46O', (m) => m / 10],
    ['tg', 'mg/dL', 'C57H104O6', (m) => m / 10],
    ['ketones', 'mg/dL', 'C4H8O3', (m) => m / 10],
    ['creat', 'mg/dL', 'C4H7N3O', (m) => m / 1e4],
    ['urea', 'mg/dL', 'N2', (m) => m / 10],
    ['urea', 'mg/dL urea', 'CH4N2O', (m) => m / 10],
    ['uric', 'mg/dL', 'C5H4N4O3', (m) => m / 1e4],
    ['bili', 'mg/dL', 'C33H36N4O6', (m) => m / 1e4],
    ['ca', 'mg/dL', 'Ca', (m) => m / 10],
    ['mg', 'mg/dL', 'Mg', (m) => m / 10],
    ['phos', 'mg/dL', 'P', (m) => m / 10],
    ['fe', 'ug/dL', 'Fe', (m) => m / 10],
    ['zn', 'ug/dL', 'Zn', (m) => m / 10],
    ['vitd', 'nmol/L', 'C27H44O2', (m) => 1000 / m],
    ['b12', 'pmol/L', 'C63H88CoN14O14P', (m) => 1000 / m],
    ['folate', 'nmol/L', 'C19H19N7O6', (m) => 1000 / m],
    ['ft4', 'ng/dL', 'C15H11I4NO4', (m) => m / 1e4],
    ['ft3', 'pg/mL', 'C15H12I3NO4', (m) => m / 1000],
    ['testosterone', 'ng/dL', 'C19H28O2', (m) => m / 10],
    ['u_glu24', 'g/24h', 'C6H12O6', (m) => m / 1000],
    ['uacr', 'mg/g', 'C4H7N3O', (m) => 1000 / m],
  ])('%s in %s follows %s within 0.2 %%', (code, unit, formula, want) => {
    const f = labDef(code)!.alt!.find((a) => a.unit === unit)!.f;
    expect(Math.abs(f / want(molar(formula)) - 1)).toBeLessThan(0.002);
  });

  // IFCC-NGSP master equation: IFCC (mmol/mol) = 10.929 × (NGSP % − 2.15); the ADA threshold 6.5 % is 48 mmol/mol.
  test('HbA1c 6.5 % is 48 mmol/mol and back', () => {
    const d = labDef('hba1c')!;
    expect(Math.round(fromCanon(d, 6.5, 'mmol/mol'))).toBe(48);
    expect(fromCanon(d, 6.5, 'mmol/mol')).toBeCloseTo(10.929 * (6.5 - 2.15), 2);
    expect(toCanon(d, 48, 'mmol/mol')).toBeCloseTo(6.54, 2);
  });
});

describe('groups and lookups', () => {
  test('25 groups in display order, custom last, each with its label', () => {
    expect(LAB_GROUPS).toHaveLength(25);
    expect(LAB_GROUPS[0]).toBe('glucose');
    expect(LAB_GROUPS[24]).toBe('custom');
    for (const g of LAB_GROUPS) expect(GROUP_LABEL[g]).toBe(t(`labs.group.${g}`));
  });

  test('an own test is no entry, names itself and falls into custom', () => {
    expect(testByCode('Моя проба')).toBeUndefined();
    expect(testByCode('hb')).toBe(labDef('hb'));
    expect(testName('Моя проба')).toBe('Моя проба');
    expect(groupOf('Моя проба')).toBe('custom');
    expect(groupOf('fobt')).toBe('stool');
  });
});

describe('names in the other languages', () => {
  // The script each language's labs print names in; Latin letters may stand beside it in any
  // (MCV, LDL, HbA1c), but a Cyrillic name in a Latin-script language is one pasted from the
  // Russian column, and the like.
  const SCRIPT: Readonly<Record<string, string>> = { de: 'Latin', az: 'Latin', es: 'Latin', it: 'Latin', tr: 'Latin', uk: 'Cyrillic', pt: 'Latin', fr: 'Latin', tg: 'Cyrillic', kk: 'Cyrillic', uz: 'Latin', ky: 'Cyrillic', tk: 'Latin', ka: 'Georgian', hy: 'Armenian', pl: 'Latin', id: 'Latin', hi: 'Devanagari', vi: 'Latin', fa: 'Arabic', ar: 'Arabic' };
  const named = [...new Set(LAB_DEFS.flatMap((d) => Object.keys(d.names)))].filter((l) => l !== 'ru' && l !== 'en');

  test.each(named)('%s names every test, each trimmed and in its own script', (lang) => {
    expect(Object.keys(SCRIPT), 'the script of its names').toContain(lang);
    // in the Arabic script the zero-width non-joiner parts a Persian word (آنتی‌بادی), as the texts write it
    const letters = new RegExp(`^[\\p{Script=${SCRIPT[lang]}}\\p{Script=Latin}\\p{M}\\d ()\\-/:.,'’ʻʼ+α-ω${SCRIPT[lang] === 'Arabic' ? '\\u200c' : ''}]+$`, 'u');
    for (const d of LAB_DEFS) {
      const name = d.names[lang] ?? '';
      expect(name, `${lang} ${d.code}`).not.toBe('');
      expect(name, `${lang} ${d.code}`).toBe(name.trim());
      expect(name, `${lang} ${d.code}`).toMatch(letters);
    }
  });

  test.each<[string, string, string, string]>([
    ['German', 'de', 'Hämoglobin', 'Leukozyten'],
    ['Azerbaijani', 'az', 'Hemoqlobin', 'Leykositlər'],
    ['Turkish', 'tr', 'Hemoglobin', 'Lökosit (WBC)'],
    ['Portuguese', 'pt', 'Hemoglobina', 'Leucócitos'],
    ['Uzbek', 'uz', 'Gemoglobin', 'Leykotsitlar'],
    ['Georgian', 'ka', 'ჰემოგლობინი', 'ლეიკოციტები'],
    ['Russian', 'ru', 'Гемоглобин', 'Лейкоциты'],
    ['English', 'en', 'Haemoglobin', 'White blood cells'],
    ['A language without names of its own', 'zz', 'Haemoglobin', 'White blood cells'],
  ])('%s names come along the name chain', (_, lang, hb, wbc) => {
    expect([testName('hb', lang), testName('wbc', lang)]).toEqual([hb, wbc]);
  });
});
