import { describe, expect, test } from 'vitest';
import { labDef } from '../labs/labCatalog';
import { CHRONIC_GROUPS, CHRONIC_SYMPTOMS, FACTORS, HEALTH_KIND, KINDS, SCALE_EVERY, SCALE_ITEMS, SYMPTOM_GROUPS, TEMPLATES } from './templates';

describe('the chronic conditions catalogue', () => {
  test('77 kinds, custom last; the symptom groups hold all 91 symptoms once each', () => {
    expect(KINDS).toHaveLength(77);
    expect(KINDS.at(-1)).toBe('custom');
    const grouped = CHRONIC_GROUPS.flatMap((g) => SYMPTOM_GROUPS[g]);
    expect(grouped).toHaveLength(91);
    expect(new Set(grouped).size).toBe(91);
    expect([...grouped].sort()).toEqual([...CHRONIC_SYMPTOMS].sort());
    expect(FACTORS).toHaveLength(24);
  });

  // Every name a template uses must be a known symptom, factor and catalogue lab, or its
  // condition would offer a mark nobody can make, a link never judged, a lab never shown.
  test.each(KINDS.map((kind) => [kind, TEMPLATES[kind]] as const))('%s names only known symptoms, factors and labs', (_kind, tpl) => {
    expect(tpl.sym.filter((s) => !CHRONIC_SYMPTOMS.includes(s))).toEqual([]);
    expect(tpl.factors.filter((f) => !(FACTORS as readonly string[]).includes(f))).toEqual([]);
    expect(tpl.labs.filter((code) => labDef(code) === undefined)).toEqual([]);
    expect(new Set(tpl.sym).size).toBe(tpl.sym.length);
    expect(new Set(tpl.factors).size).toBe(tpl.factors.length);
    expect(CHRONIC_GROUPS).toContain(tpl.group);
  });

  test.each([
    ['attacks', 'panic ihd arrhythmia pancreatitis gallstones stones cystitis migraine epilepsy gout asthma copd foodAllergy urticaria conjAllergy'],
    ['stool', 'ibs crohn colitis celiac constipation'],
    ['peak', 'asthma copd'],
    ['ed', 'anorexia bulimia bed'],
    ['lag', 'migraine epilepsy gout'],
  ] as const)('the %s flag is on exactly its templates', (flag, kinds) => {
    expect(KINDS.filter((k) => TEMPLATES[k][flag] === true)).toEqual(kinds.split(' '));
  });

  test('questionnaires go with their templates; PHQ-9 has 9 answers, GAD-7 7, due again after 14 days', () => {
    const with_ = (kind: 'phq9' | 'gad7') => KINDS.filter((k) => TEMPLATES[k].scales?.includes(kind));
    expect(with_('phq9')).toEqual(['depression', 'bipolar', 'ptsd', 'anorexia', 'bulimia', 'bed', 'pmdd']);
    expect(with_('gad7')).toEqual(['anxiety', 'panic', 'ocd', 'ptsd']);
    expect(SCALE_ITEMS).toEqual({ phq9: 9, gad7: 7 });
    expect(SCALE_EVERY).toBe(14);
  });

  test('named templates per group, anemia with the kidneys, custom under mind without symptoms', () => {
    const per = Object.fromEntries(CHRONIC_GROUPS.map((g) => [g, KINDS.filter((k) => k !== 'custom' && TEMPLATES[k].group === g).length]));
    expect(per).toEqual({ mind: 12, heart: 4, metab: 5, gut: 11, kidney: 4, neuro: 6, msk: 7, lungs: 6, skin: 5, eyes: 13, women: 3 });
    expect(TEMPLATES.anemia.group).toBe('kidney');
    expect(TEMPLATES.custom).toMatchObject({ group: 'mind', sym: [], labs: [] });
    expect(TEMPLATES.custom.factors).toEqual(['spicy', 'fatty', 'dairy', 'caffeine', 'alcohol', 'sugar', 'lateMeal', 'shortSleep', 'noWorkout']);
  });

  test('every diet health flag suggests a template of the catalogue', () => {
    expect(Object.values(HEALTH_KIND).filter((k) => !KINDS.includes(k) || k === 'custom')).toEqual([]);
    expect(HEALTH_KIND.gastritis).toBe('gerd');
  });
});
