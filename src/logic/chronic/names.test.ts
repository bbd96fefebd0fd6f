import { describe, expect, test } from 'vitest';
import { loadedLangs } from '../../i18n';
import { condName, condOptions, crisisNumber, suggestedKinds, symName, symOptions } from './names';
import { KINDS } from './templates';

describe('names of conditions and symptoms', () => {
  test.each([
    ['a custom condition shows its own name', { kind: 'custom', name: 'Гастрит' }, 'Гастрит'],
    ['a template condition with a name shows that name', { kind: 'migraine', name: 'Моя мигрень' }, 'Моя мигрень'],
    ['a template condition without one shows its kind', { kind: 'copd' }, 'ХОБЛ'],
  ])('%s', (_, cond, name) => {
    expect(condName(cond)).toBe(name);
  });

  test('an own symptom is shown exactly as typed, blanks included', () => {
    expect(symName('own:  Звон  в ушах ')).toBe('  Звон  в ушах ');
    expect(symName('cough')).toBe('Кашель');
  });

  test('the condition options leave out the kinds given and never offer custom, group by group', () => {
    const all = condOptions();
    expect(all).toHaveLength(KINDS.length - 1);
    expect(all.map((o) => o.value)).not.toContain('custom');
    const some = condOptions(['migraine', 'htn']);
    expect(some.map((o) => o.value)).not.toContain('migraine');
    expect(some).toHaveLength(all.length - 2);
    expect(all[0]).toEqual({ value: 'depression', label: 'Депрессия', group: 'Психическое здоровье', also: 'Депрессия|Depression' });
    expect(all.find((o) => o.value === 'myopia')?.group).toBe('Глаза');
  });

  // The search words come from a source table: building the options fetches no dictionary.
  test('every option has its search words, none holds a bar inside a name, and no language is loaded for them', () => {
    const before = loadedLangs();
    const options = [...condOptions(), ...symOptions()];
    expect(loadedLangs()).toEqual(before);
    expect(options.filter((o) => o.also.split('|').length !== 2)).toEqual([]);
    expect(symOptions()).toHaveLength(91);
    expect(symOptions()[0]).toMatchObject({ value: 'lowMood', group: 'Психическое здоровье' });
  });

  test('the diet flags suggest their kinds once, in the flags order', () => {
    expect(suggestedKinds({ diet: { health: ['hypertension', 'diabetes2', 'hypertension', 'nope', 'gastritis'] } })).toEqual(['htn', 't2d', 'gerd']);
    expect(suggestedKinds({})).toEqual([]);
  });

  test.each([
    ['US', '988'],
    ['CA', '988'],
    ['DE', '112'],
    [undefined, '112'],
  ])('the crisis line of %s is %s', (country, n) => {
    expect(crisisNumber(country)).toBe(n);
  });
});
