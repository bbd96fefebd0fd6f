import { describe, expect, test } from 'vitest';
import { checkupFromHistory, familyFlags, familyTell, type FamilyFlag } from './flags';
import type { HealthHistory, Relative, RelativeCondition } from './record';

type R = Omit<Relative, 'id'>;
const fam = (...rels: R[]): HealthHistory => ({ relatives: Object.fromEntries(rels.map((r, i) => [`r${i}`, { id: `r${i}`, ...r }])) });
const rel = (r: Relative['rel'], ...conds: RelativeCondition[]): R => ({ rel: r, conds });
const c = (key: RelativeCondition['key'], age?: number): RelativeCondition => (age === undefined ? { key } : { key, age });
const flags = (h: HealthHistory, sex = 'f') => familyFlags(h, sex).map((f) => [f.id, f.who, f.checkup, f.from]);

describe('familyFlags', () => {
  // ESC 2021: premature disease is a first-degree man under 55 or woman under 65
  test.each<[string, HealthHistory, unknown[]]>([
    ['a father with coronary disease at 50 (ESC 2021)', fam(rel('father', c('cad', 50))), [['premCvd', ['r0'], 'cvd', undefined]]],
    ['a father with coronary disease at 60 (ESC 2021)', fam(rel('father', c('cad', 60))), [['cvd', ['r0'], undefined, undefined]]],
    ['a mother with a stroke at 60 (ESC 2021)', fam(rel('mother', c('stroke', 60))), [['premCvd', ['r0'], 'cvd', undefined]]],
    ['a father with coronary disease at no known age (ESC 2021)', fam(rel('father', c('cad'))), [['cvd', ['r0'], undefined, undefined]]],
    // a man's line is 55 and a woman's 65: the years between tell the two apart
    ['a father with coronary disease at 54 (ESC 2021)', fam(rel('father', c('cad', 54))), [['premCvd', ['r0'], 'cvd', undefined]]],
    ['a father with coronary disease at 55 (ESC 2021)', fam(rel('father', c('cad', 55))), [['cvd', ['r0'], undefined, undefined]]],
    ['a brother with a stroke at 57 (ESC 2021)', fam(rel('brother', c('stroke', 57))), [['cvd', ['r0'], undefined, undefined]]],
    ['a son with coronary disease at 59 (ESC 2021)', fam(rel('son', c('cad', 59))), [['cvd', ['r0'], undefined, undefined]]],
    ['a sister with coronary disease at 59 (ESC 2021)', fam(rel('sister', c('cad', 59))), [['premCvd', ['r0'], 'cvd', undefined]]],
    ['a mother with a stroke at 64 (ESC 2021)', fam(rel('mother', c('stroke', 64))), [['premCvd', ['r0'], 'cvd', undefined]]],
    ['a mother with a stroke at 65 (ESC 2021)', fam(rel('mother', c('stroke', 65))), [['cvd', ['r0'], undefined, undefined]]],
    ['a father with a stroke at 70 and coronary disease at 52: the younger age counts (ESC 2021)', fam(rel('father', c('stroke', 70), c('cad', 52))), [['premCvd', ['r0'], 'cvd', undefined]]],
    ['a grandmother dead suddenly at 45 (ESC 2022)', fam(rel('grandmaM', c('suddenDeath', 45))), [['suddenDeath', ['r0'], undefined, undefined]]],
    ['a grandmother dead suddenly at 55 (ESC 2022)', fam(rel('grandmaM', c('suddenDeath', 55))), []],
    ['a grandmother dead suddenly at 49 (ESC 2022)', fam(rel('grandmaM', c('suddenDeath', 49))), [['suddenDeath', ['r0'], undefined, undefined]]],
    ['a grandmother dead suddenly at 50 (ESC 2022)', fam(rel('grandmaM', c('suddenDeath', 50))), []],
    ['an uncle dead suddenly at no known age (ESC 2022)', fam(rel('uncleF', c('suddenDeath'))), [['suddenDeath', ['r0'], undefined, undefined]]],
    ['a partner dead suddenly at no known age: no blood tie', fam(rel('partner', c('suddenDeath'))), []],
    // a sudden death given as the cause of death, with no condition
    ['a brother whose cause of death is a sudden death at 40 (ESC 2022)', fam({ rel: 'brother', dead: true, deathAge: 40, causeKey: 'suddenDeath' }), [['suddenDeath', ['r0'], undefined, undefined]]],
    ['a father whose cause of death is a sudden death at no known age (ESC 2022)', fam({ rel: 'father', dead: true, causeKey: 'suddenDeath' }), [['suddenDeath', ['r0'], undefined, undefined]]],
    ['a mother whose cause of death is a sudden death at 70', fam({ rel: 'mother', dead: true, deathAge: 70, causeKey: 'suddenDeath' }), []],
    ['a sudden death at 70 as the cause and the condition at 45: the earlier counts (ESC 2022)', fam({ rel: 'uncleM', dead: true, deathAge: 70, causeKey: 'suddenDeath', conds: [c('suddenDeath', 45)] }), [['suddenDeath', ['r0'], undefined, undefined]]],
    ['an aunt dead at 40 of another cause', fam({ rel: 'auntF', dead: true, deathAge: 40, causeKey: 'cad' }), []],
    ['a cousin with familial hypercholesterolaemia (ESC/EAS 2019)', fam(rel('cousinF', c('fh'))), [['fh', ['r0'], 'cvd', undefined]]],
    ['a stepParent with familial hypercholesterolaemia: no blood tie', fam(rel('stepParent', c('fh'))), []],
    ['an adopted son with type 2 diabetes: no blood tie', fam({ ...rel('son', c('dm2')), adopted: true }), []],
    // USMSTF 2017: one first-degree relative under 60, or two at any age
    ['one sister with bowel cancer at 62 (USMSTF 2017)', fam(rel('sister', c('colon', 62))), [['colon', ['r0'], 'colon', 40]]],
    ['a father with bowel cancer at 45 (USMSTF 2017)', fam(rel('father', c('colon', 45))), [['colonHigh', ['r0'], 'colon', 35]]],
    ['two first-degree relatives with bowel cancer at no known age (USMSTF 2017)', fam(rel('mother', c('colon')), rel('brother', c('colon'))), [['colonHigh', ['r0', 'r1'], 'colon', 40]]],
    ['a mother with bowel cancer at 8 (USMSTF 2017)', fam(rel('mother', c('colon', 8))), [['colonHigh', ['r0'], 'colon', 0]]],
    // USPSTF 2019
    ['a maternal aunt with breast cancer at 45, for a woman (USPSTF 2019)', fam(rel('auntM', c('breast', 45))), [['brca', ['r0'], 'breast', undefined]]],
    ['a mother with breast cancer at 60, for a woman (USPSTF 2019)', fam(rel('mother', c('breast', 60))), [['breast', ['r0'], 'breast', undefined]]],
    ['a brother with breast cancer at 70 (USPSTF 2019)', fam(rel('brother', c('breast', 70))), [['brca', ['r0'], 'breast', undefined]]],
    ['a cousin entered as a man with breast cancer at 70 (USPSTF 2019)', fam({ ...rel('cousinM', c('breast', 70)), sex: 'm' }), [['brca', ['r0'], 'breast', undefined]]],
    ['a cousin of no stated sex with breast cancer at 70 (USPSTF 2019)', fam(rel('cousinM', c('breast', 70))), []],
    [
      'ovarian, pancreatic and two breast cancers: each once in order of the rule (USPSTF 2019)',
      fam(rel('mother', c('breast', 60)), rel('sister', c('pancreatic')), rel('auntF', c('ovarian'), c('breast', 70))),
      [['brca', ['r2', 'r1', 'r0'], 'breast', undefined]],
    ],
    ['a parent with a hip fracture (FRAX)', fam(rel('father', c('hipFracture')), rel('grandmaM', c('hipFracture'))), [['hipFracture', ['r0'], undefined, undefined]]],
    [
      'the other flags in table order',
      fam(rel('mother', c('dm2'), c('dm1'), c('glaucoma'), c('melanoma'), c('stomach'), c('pkd'), c('celiac'), c('thrombosis')), rel('cousinM', c('sickle'), c('g6pd'), c('bipolar'))),
      ['dm2', 'dm1', 'glaucoma', 'melanoma', 'stomach', 'carrier', 'g6pd', 'pkd', 'celiac', 'thrombosis', 'mind'].map((id) => [id, id === 'carrier' || id === 'g6pd' || id === 'mind' ? ['r1'] : ['r0'], undefined, undefined]),
    ],
  ])('%s', (_, h, want) => {
    expect(flags(h)).toEqual(want);
  });

  test.each<[string, string, unknown[]]>([
    ['a man: brca without a checkup, prostate from 45 (EAU 2024)', 'm', [['brca', ['r0'], undefined, undefined], ['prostate', ['r1'], undefined, 45]]],
    ['a person of no stated sex: brca without a checkup, no prostate', 'x', [['brca', ['r0'], undefined, undefined]]],
  ])('%s', (_, sex, want) => {
    expect(flags(fam(rel('auntM', c('breast', 45)), rel('father', c('prostate', 60))), sex)).toEqual(want);
  });

  test('a mother with breast cancer at 60 raises nothing for a man', () => {
    expect(familyFlags(fam(rel('mother', c('breast', 60))), 'm')).toEqual([]);
  });

  test('every flag names its guideline, and its fields come in the record order', () => {
    const out = familyFlags(fam(rel('father', c('colon', 45))), 'f');
    expect(out).toEqual<FamilyFlag[]>([{ id: 'colonHigh', who: ['r0'], src: 'USMSTF 2017', checkup: 'colon', from: 35 }]);
    expect(Object.keys(out[0])).toEqual(['id', 'who', 'src', 'checkup', 'from']);
  });
});

describe('checkupFromHistory', () => {
  const smoke = (habits: HealthHistory['habits']): HealthHistory => ({ habits });
  test.each<[string, HealthHistory, object | undefined, object]>([
    ['a former smoker who quit 16 years ago', smoke({ smoke: 'former', to: 2009 }), { smoker: true }, { smoker: false }],
    ['a former smoker who quit 15 years ago', smoke({ smoke: 'former', to: 2010 }), undefined, { smoker: true }],
    ['a former smoker with no year of quitting', smoke({ smoke: 'former', from: 1990, perDay: 20 }), undefined, { smoker: true, packYears: 35, smokeFrom: 1990 }],
    ['no habits leave smoking as it was', {}, { smoker: true, done: { td: '2020-01-01' } }, { smoker: true, done: { td: '2020-01-01' } }],
    ['a never-smoker with a start year', smoke({ smoke: 'never', from: 2000 }), undefined, { smoker: false }],
    ['a start year without a status', smoke({ from: 2000 }), undefined, { smokeFrom: 2000 }],
  ])('%s', (_, h, before, want) => {
    expect(checkupFromHistory(before, h, 'f', 2025)).toEqual(want);
  });

  test('the family marks of the flags are added to the marks already set, and the settings handed in stay as they were', () => {
    const before = { fam: { breast: true as const } };
    const h = fam(rel('father', c('cad', 50)), rel('mother', c('colon', 70)));
    expect(checkupFromHistory(before, h, 'm', 2025)).toEqual({ fam: { breast: true, cvd: true, colon: true } });
    expect(before).toEqual({ fam: { breast: true } });
  });
});

describe('familyTell', () => {
  test('per condition in catalogue order, the blood relatives who had it with their age when known', () => {
    const h = fam(rel('partner', c('dm2')), { ...rel('cousinF', c('dm2', 40)), sex: 'f' }, rel('father', c('colon'), c('cad', 50)));
    expect(familyTell(h)).toEqual([
      { key: 'cad', who: [{ id: 'r2', rel: 'father', sex: 'm', age: 50 }] },
      { key: 'dm2', who: [{ id: 'r1', rel: 'cousinF', sex: 'f', age: 40 }] },
      { key: 'colon', who: [{ id: 'r2', rel: 'father', sex: 'm' }] },
    ]);
  });
});
