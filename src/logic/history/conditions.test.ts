import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { EVENT_CATALOG, eventKeyOf, FAM_CONDS, FAM_GROUPS, FAM_ICD, groupOfCond, icdText, OWN } from './conditions';

// WHO's code forms: an ICD-10 category letter, two digits and up to two after a point; an
// ICD-11 stem code of four characters (a digit or letter, a letter, a digit, a digit or
// letter) and up to two extension characters after a point. Ranges join two codes with an
// en dash; lists join codes and ranges with a comma and a space.
const ICD10 = /^[A-Z]\d\d(\.\d{1,2})?$/;
const ICD11 = /^[1-9A-X][A-HJ-NP-Z]\d[0-9A-HJ-NP-Z](\.[0-9A-HJ-NP-Z]{1,2})?$/;
function parses(text: string, code: RegExp): boolean {
  return text.split(', ').every((part) => {
    const ends = part.split('–');
    return ends.length <= 2 && ends.every((c) => code.test(c)) && (ends.length === 1 || ends[0] < ends[1]);
  });
}

describe('the family conditions', () => {
  test('187 keys in ten groups, none twice, the groups joined in order', () => {
    expect(FAM_CONDS).toHaveLength(187);
    expect(new Set(FAM_CONDS).size).toBe(187);
    expect(FAM_GROUPS.map(([g, keys]) => [g, keys.length])).toEqual([
      ['heart', 22], ['metab', 13], ['cancer', 33], ['liver', 20], ['bones', 17], ['neuro', 16], ['mind', 14], ['immune', 16], ['genetic', 20], ['rare', 16],
    ]);
    expect(Object.keys(FAM_ICD)).toEqual(FAM_CONDS);
    expect([groupOfCond('lynch'), groupOfCond('nothing')]).toEqual(['rare', 'genetic']);
  });

  test.each<[string, string, string]>([
    ['cad', 'BA40–BA6Z', 'I20–I25'],
    ['stroke', '8B20', 'I60–I64'],
    ['suddenDeath', '', 'R96'],
    ['fh', '5C80.00', 'E78.0'],
    ['cholesterol', '5C80.0', 'E78.0'],
    ['thrombosis', 'BD72', 'I26, I80–I82'],
    ['aorticAneurysm', 'BD50', 'I71'],
    ['aorticDissection', 'BD50', 'I71.0'],
    ['dm2', '5A11', 'E11'],
    ['colon', '2B90', 'C18'],
    ['breast', '2C60–2C6Z', 'C50'],
    ['otherCancer', '', ''],
    ['headNeckCancer', '2B60–2B6Y, 2C23', 'C00–C14, C32'],
    ['leukemia', '', 'C91–C95'],
    ['hepB', '1E51.0', 'B18.0–B18.1'],
    ['hipFracture', 'NC72.2', 'S72.0'],
    ['suicide', '', 'X60–X84'],
    ['g6pd', '3A10.00', 'D55.0'],
    ['otherGenetic', '', ''],
    ['lynch', '', ''],
  ])('%s is coded %s and %s', (key, icd11, icd10) => {
    expect(FAM_ICD[key as keyof typeof FAM_ICD]).toEqual([icd11, icd10]);
  });

  test('every code text is in its classification\'s form, and only the six named keys have an empty one', () => {
    const bad = FAM_CONDS.filter((k) => {
      const [a, b] = FAM_ICD[k];
      return (a !== '' && !parses(a, ICD11)) || (b !== '' && !parses(b, ICD10));
    });
    expect(bad).toEqual([]);
    expect(FAM_CONDS.filter((k) => FAM_ICD[k].includes(''))).toEqual(['suddenDeath', 'otherCancer', 'leukemia', 'suicide', 'otherGenetic', 'lynch']);
  });

  test.each([
    ['cad', 'BA40–BA6Z · I20–I25'],
    ['suddenDeath', 'R96'],
    ['fh', '5C80.00 · E78.0'],
    ['lynch', ''],
    ['otherCancer', ''],
    ['toString', ''],
    ['', ''],
  ])('icdText(%j) is %j', (key, want) => {
    expect(icdText(key)).toBe(want);
  });
});

describe('the event catalogue', () => {
  test('94 entries in four kinds, each with its Russian label', () => {
    expect(Object.entries(EVENT_CATALOG).map(([k, v]) => [k, v.length])).toEqual([['surgery', 47], ['injury', 18], ['hosp', 23], ['transfusion', 6]]);
    for (const [kind, keys] of Object.entries(EVENT_CATALOG)) for (const k of keys) expect(t(`hist193.${kind}.${k}`)).not.toBe(`hist193.${kind}.${k}`);
  });

  test('an event reopens on the entry whose label it holds, and as own words once the label reads otherwise', () => {
    expect(eventKeyOf('surgery', t('hist193.surgery.appendectomy'), t)).toBe('appendectomy');
    expect(eventKeyOf('surgery', 'Appendectomy', t)).toBe(OWN);
    // a label of another kind is not an entry of this one
    expect(eventKeyOf('injury', t('hist193.surgery.appendectomy'), t)).toBe(OWN);
  });
});
