import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import { AI_OPEN, aiHealthAsk, aiHealthOn, aiProfile, aiShares, crisisNumber, dietOnly, emergencyNumber, healthBans, healthRules, VALUES_RULE } from './aiHealth';
import type { Profile } from '../diary/profile';

const copyOrigin = { name: 'Телефон мамы' } as Profile['remote'];

describe('the three sharing states', () => {
  test.each<[string, Partial<Profile>, boolean, boolean]>([
    ['yes', { aiHealth: true }, true, false],
    ['no', { aiHealth: false }, false, false],
    ['not asked', {}, false, true],
    ['a family copy that says yes', { aiHealth: true, remote: copyOrigin }, false, false],
    ['a family copy never asked', { remote: copyOrigin }, false, false],
  ])('%s', (_, over, on, askIt) => {
    const p = makeProfile(PA, over);
    expect(aiHealthOn(p)).toBe(on);
    expect(aiHealthAsk(p)).toBe(askIt);
  });
});

describe('aiShares', () => {
  test.each([
    ['budget', false, true],
    ['workouts', false, true],
    ['sleep', false, false],
    ['sleep', true, true],
    ['labs', false, false],
    ['glucose', true, true],
  ])('%s with sharing %s → %s', (key, share, expected) => {
    expect(aiShares(makeProfile(PA, { aiHealth: share }), key)).toBe(expected);
  });

  test('the open modules are the food side the AI has always seen', () => {
    expect(AI_OPEN).toEqual(['workouts', 'micros', 'caffeine', 'window', 'streak', 'plan', 'programs', 'pantry', 'budget']);
  });

  test('a family copy that says yes shares exactly the open modules', () => {
    const copy = makeProfile(PA, { aiHealth: true, remote: copyOrigin });
    for (const key of ['sleep', 'meds', 'cycle', 'chronic', 'bp', 'labs', 'glucose', 'body', 'marks']) expect(aiShares(copy, key), key).toBe(false);
    for (const key of AI_OPEN) expect(aiShares(copy, key), key).toBe(true);
  });
});

describe('what of the profile an AI may see', () => {
  const ill = makeProfile(PA, { diet: { type: 'omni', religion: 'none', allergies: ['nuts'], health: ['celiac', 'diabetes2'] } });

  test('without sharing the conditions go from a new record, the stored one keeps them', () => {
    const seen = aiProfile(ill);
    expect(seen).not.toBe(ill);
    expect(seen.diet).toEqual({ type: 'omni', religion: 'none', allergies: ['nuts'], health: [] });
    expect(ill.diet.health).toEqual(['celiac', 'diabetes2']);
  });

  test('a family copy loses its conditions whatever it says', () => {
    expect(aiProfile({ ...ill, aiHealth: true, remote: copyOrigin }).diet.health).toEqual([]);
  });

  test('with sharing the very profile is seen', () => {
    const shares = { ...ill, aiHealth: true };
    expect(aiProfile(shares)).toBe(shares);
  });

  test('dietOnly shares nothing of health for a person who shares', () => {
    const shares = { ...ill, aiHealth: true };
    const food = dietOnly(shares);
    expect(aiHealthOn(food)).toBe(false);
    expect(shares.aiHealth).toBe(true);
  });
});

describe('healthBans', () => {
  const p = (over: Partial<Profile>, health: Profile['diet']['health'] = []) =>
    makeProfile(PA, { ...over, diet: { type: 'omni', religion: 'none', allergies: [], health } });
  test.each<[string, Profile, boolean, string[]]>([
    ['a pregnant adult with celiac disease', p({ pregnant: true }, ['celiac']), false, ['глютен', 'алкоголь']],
    ['a child without conditions', p({}), true, ['алкоголь', 'кофе и энергетики']],
    ['a pregnant child', p({ pregnant: true }), true, ['алкоголь', 'кофе и энергетики']],
    ['an adult without anything', p({}, ['hypertension']), false, []],
  ])('%s', (_, profile, child, bans) => {
    expect(healthBans(profile, child)).toEqual(bans);
  });
});

describe('emergency and crisis numbers', () => {
  test.each([
    ['US', '911', '988'],
    ['CA', '911', '988'],
    ['DE', '112', '112'],
    ['RU', '112', '112'],
    ['us', '112', '112'],
    [undefined, '112', '112'],
    [null, '112', '112'],
  ])('%s → %s and %s', (country, emergency, crisis) => {
    expect(emergencyNumber(country)).toBe(emergency);
    expect(crisisNumber(country)).toBe(crisis);
  });

  test.each([
    [undefined, '112'],
    ['DE', '112'],
    ['RU', '112'],
    ['CA', '911'],
  ])('the rules of %s name %s for an ambulance and no crisis line', (country, n) => {
    const rules = healthRules(country);
    expect(rules).toContain(`Вызовите скорую — ${n}`);
    expect(rules).not.toContain('988');
  });

  test('the rules carry the values rule whole, in four parts joined by single spaces', () => {
    const rules = healthRules('DE');
    expect(rules).toContain(` ${VALUES_RULE} `);
    expect(rules).not.toMatch(/\s{2}|\n/);
  });
});
