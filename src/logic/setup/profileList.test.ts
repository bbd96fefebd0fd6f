/*
 * Checks the order of the profile cards, the rule for the remove button and two hints of the edit
 * form. The list cases use minimal profiles in a map keyed by id; the hint cases use drafts, where
 * the numbers are still text as typed.
 */
import { describe, expect, test } from 'vitest';
import type { ProfileDraft } from './draft';
import { byCreated, canRemove, manualNormGap, targetReached } from './profileList';
import type { Profile } from '../diary/profile';

const p = (id: string, over: Partial<Profile> = {}) => ({ id, name: id, created: '2025-01-01', ...over }) as Profile;
const mapOf = (...list: Profile[]) => Object.fromEntries(list.map((x) => [x.id, x]));
/**
 * Having this field is what makes a profile a copy from another phone.
 */
const copy = { name: 'Phone', at: 1 } as Profile['remote'];

describe('the profiles list', () => {
  test('cards stand by creation date, oldest first', () => {
    expect(byCreated(mapOf(p('b', { created: '2025-03-01' }), p('a', { created: '2024-12-31' }), p('c', { created: '2025-03-02' }))).map((x) => x.id)).toEqual(['a', 'b', 'c']);
  });

  // One own profile must remain. A copy does not count towards that, so it cannot make the last
  // own profile removable, yet the copy itself can go.
  test.each<[string, Profile[], string, boolean]>([
    ['the only profile', [p('a')], 'a', false],
    ['the own profile beside only a copy', [p('a'), p('c', { remote: copy })], 'a', false],
    ['the copy beside the one own profile', [p('a'), p('c', { remote: copy })], 'c', true],
    ['the open own profile beside another own one', [p('a'), p('b')], 'a', true],
  ])('%s: remove button %s', (_, list, id, yes) => {
    const all = mapOf(...list);
    expect(canRemove(all[id], all)).toBe(yes);
  });
});

describe('the edit form hints', () => {
  // A decimal comma must be read in full: '66,5' cut to 66 would wrongly count as having reached
  // the target of 66.
  test.each<[string, ProfileDraft, boolean]>([
    ['losing at the target', { goal: 'lose', weight: '66', target: '66' }, true],
    ['losing above the target', { goal: 'lose', weight: '66,5', target: '66' }, false],
    ['gaining past the target, typed with a comma', { goal: 'gain', weight: '70,2', target: '70' }, true],
    ['keeping never reaches a target', { goal: 'keep', weight: '60', target: '60' }, false],
    ['no target typed', { goal: 'lose', weight: '60', target: '' }, false],
  ])('target reached: %s', (_, d, yes) => {
    expect(targetReached(d)).toBe(yes);
  });

  const body: ProfileDraft = { sex: 'f', birth: '1990-01-01', height: '168', weight: '64', activity: 2, goal: 'keep' };
  test('a manual norm 50 kcal or more away from the computed one names the computed one', () => {
    // A norm of 100 kcal is far enough off to make the function return the computed value. The
    // next checks build on that value, so the test needs no fixed norm.
    const auto = manualNormGap({ ...body, norm: { kcal: 100, p: 1, f: 1, c: 1, manual: true } });
    expect(auto).toBeGreaterThan(1000);
    expect(manualNormGap({ ...body, norm: { kcal: auto ?? 0, p: 1, f: 1, c: 1, manual: true } })).toBeUndefined();
    expect(manualNormGap({ ...body, norm: { kcal: (auto ?? 0) - 49, p: 1, f: 1, c: 1, manual: true } })).toBeUndefined();
    // The limit is inclusive: a gap of 49 stays silent, 50 is reported.
    expect(manualNormGap({ ...body, norm: { kcal: (auto ?? 0) - 50, p: 1, f: 1, c: 1, manual: true } })).toBe(auto);
    expect(manualNormGap({ ...body, norm: { kcal: 100, p: 1, f: 1, c: 1, manual: false } })).toBeUndefined();
    // Without body data there is no computed norm to compare with, so no hint appears.
    expect(manualNormGap({ norm: { kcal: 100, p: 1, f: 1, c: 1, manual: true } })).toBeUndefined();
  });
});
