// The household's records alone, over a stand-in for the core: each is written at once, and a
// deleted recipe is marked for the family.
import { describe, expect, test } from 'vitest';
import { emptySync, type FamilySyncState } from '../logic/family/familySync';
import { useMemoryPlatform } from '../platform/memory';
import type { Core } from './core';
import { createHouseholdActions } from './householdActions';
import { initialState, type StoreState } from './state';

/**
 * The clock stands still at this instant, so the deletion mark can be compared with an exact ISO
 * string.
 */
const NOW = Date.UTC(2026, 0, 15, 9);

/**
 * The core here has only what these actions call. A commit replaces the state object and notes its
 * field in order, and get reads the variable afresh, so an action sees the commits made before it.
 */
function setup() {
  useMemoryPlatform({ now: NOW });
  let state: StoreState = { ...initialState(), recipes: { r1: { id: 'r1', name: 'Борщ' } as never }, family: emptySync() };
  const commits: string[] = [];
  const commit = (field: keyof StoreState) => (value: unknown) => {
    commits.push(field);
    state = { ...state, [field]: value };
  };
  const core = {
    get: () => state,
    commitRecipes: commit('recipes'),
    commitFamily: commit('family'),
    commitPantry: commit('pantry'),
    commitCabinet: commit('cabinet'),
    commitBudget: commit('budget'),
    commitTrips: commit('trips'),
  } as unknown as Core;
  return { actions: createHouseholdActions(core), commits, state: () => state };
}

describe('the household\'s records', () => {
  test('a deleted recipe leaves the recipes and is marked deleted for the family, at this instant', () => {
    const s = setup();
    s.actions.deleteRecipe('r1');
    expect(s.state().recipes).toEqual({});
    expect((s.state().family as FamilySyncState).recipeTombs).toEqual({ r1: new Date(NOW).toISOString() });
    // The order counts: the recipe goes first, then the mark for the family is written.
    expect(s.commits).toEqual(['recipes', 'family']);
  });

  test('a pantry change that leaves the record as it was saves nothing', () => {
    const s = setup();
    expect(s.actions.updatePantry((p) => p)).toBe(false);
    // The action compares by identity, not by content: the copy equals the record field for field,
    // yet it is a new object and is saved.
    expect(s.actions.updatePantry((p) => ({ ...p }))).toBe(true);
    expect(s.commits).toEqual(['pantry']);
  });

  test('the trips are changed from the newest record', () => {
    const s = setup();
    s.actions.saveTrips((t) => ({ ...t, mark: 1 }) as never);
    // The second change starts from mark 1, which the first one committed, so 1 + 1 gives 2.
    s.actions.saveTrips((t) => ({ ...t, mark: (t as unknown as { mark: number }).mark + 1 }) as never);
    expect((s.state().trips as unknown as { mark: number }).mark).toBe(2);
  });
});
