/*
 * Checks the pure rules of the first-run flow with small hand-made profiles and no screen. The
 * predicate from stepTest is handed to the counting and moving functions of firstrun, so both
 * modules are tested together. The profile helpers and readyRows are called directly with plain
 * facts.
 */
import { describe, expect, test } from 'vitest';
import { firstRunProgress, nextStep, shownStep } from './firstrun';
import { familyList, hasFamily, ownIdsOf, readyRows, stepTest } from './firstrunFlow';
import type { Profile } from '../diary/profile';

/**
 * The cast lets a case give just the fields the rules read. The shared creation date is a tie
 * unless a case overrides it.
 */
const p = (id: string, over: Partial<Profile> = {}) => ({ id, name: id, created: '2025-01-01', ...over }) as Profile;
const mapOf = (...list: Profile[]) => Object.fromEntries(list.map((x) => [x.id, x]));

describe('the steps this phone offers', () => {
  test('without a usable health store and with notifications allowed, five steps and family leads to the AI', () => {
    // Seven steps less hc and notify leaves five. Asking for the absent hc step must land on a
    // step that is offered, here ai.
    const test = stepTest(true, 'unavailable', true);
    expect(firstRunProgress('units', test)).toEqual({ n: 1, total: 5 });
    expect(nextStep('family', test)).toBe('ai');
    expect(shownStep('hc', test)).toBe('ai');
  });

  test('states not known yet count as available; a browser has no health store at all', () => {
    expect(firstRunProgress('units', stepTest(true, undefined, undefined)).total).toBe(7);
    expect(firstRunProgress('units', stepTest(true, 'unavailable', undefined)).total).toBe(6);
    // An unsupported store loses its step even with state 'ok', while notifications known to be
    // refused keep theirs: 7 - 1 = 6.
    expect(firstRunProgress('units', stepTest(false, 'ok', false)).total).toBe(6);
  });
});

describe('profiles of the flow', () => {
  // The map order d, me, kid differs from the date order kid, d, me, so a missing or an unwanted
  // sort shows up.
  const all = mapOf(p('d', { demo: true, created: '2025-01-01' }), p('me', { created: '2025-02-01' }), p('kid', { created: '2024-05-01' }));

  test('own ids leave out demo profiles and keep the map order', () => {
    expect(ownIdsOf(all)).toEqual(['me', 'kid']);
  });

  test('the family list puts the own profile first, the rest by creation date', () => {
    expect(familyList(all, 'me').map((x) => x.id)).toEqual(['me', 'kid', 'd']);
    // Without an own id nobody is pulled to the front and the plain date order remains.
    expect(familyList(all, undefined).map((x) => x.id)).toEqual(['kid', 'd', 'me']);
  });

  test('family is on only with a profile that is neither own nor demo', () => {
    expect(hasFamily(mapOf(p('d', { demo: true }), p('me')), 'me')).toBe(false);
    expect(hasFamily(all, 'me')).toBe(true);
    // A copy from another phone counts as family.
    expect(hasFamily(mapOf(p('me'), p('c', { remote: { name: 'X', at: 1 } as Profile['remote'] })), 'me')).toBe(true);
  });
});

describe('readyRows', () => {
  test.each([
    ['no health store: no row for it', { hcSupported: false, hc: 'ok' as const }, undefined],
    ['an unavailable store: no row', { hcSupported: true, hc: 'unavailable' as const }, undefined],
    ['a usable store not connected', { hcSupported: true, hc: 'ok' as const }, false],
  ])('%s', (_, facts, hc) => {
    expect(readyRows({ ...facts, notifyAtMount: false, outcomes: {}, family: false }).hc).toBe(hc);
  });

  test('notifications count as on when allowed before the flow or by its step', () => {
    expect(readyRows({ hcSupported: false, hc: undefined, notifyAtMount: true, outcomes: {}, family: true })).toEqual({ notify: true, ai: false, family: true });
    expect(readyRows({ hcSupported: true, hc: 'ok', notifyAtMount: false, outcomes: { notify: true, hc: true, ai: true }, family: false })).toEqual({
      hc: true,
      notify: true,
      ai: true,
      family: false,
    });
  });
});
