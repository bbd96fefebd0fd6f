/*
 * Exercises applyEdits while no module logic can be looked up: the mocked loader resolves to an
 * empty map, and one edit of kind 'bp' must make the whole call throw rather than return answers.
 */
import { expect, test, vi } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import { applyEdits } from './webApply';

// The modules' logic never arrives here.
vi.mock('../modules/logic', () => ({
  loadModuleLogic: async () => new Map(),
  moduleLogicLoaded: () => false,
  moduleLogics: () => new Map(),
  moduleLogic: () => undefined,
}));

test('before the modules’ rules arrived a batch fails whole instead of answering their kinds wrongly', () => {
  const d = { days: {}, weights: {}, foods: {}, bp: {}, glucose: {}, body: {}, meds: {}, medlog: {}, labs: {}, visits: {}, sleep: {}, history: {} };
  const world = { profiles: { [PA]: makeProfile(PA) }, data: { [PA]: d }, recipes: {} };
  // This has to be a module kind: with moduleLogic returning undefined, editRule finds no rule for
  // it and throws.
  const bp = { v: 1 as const, id: 'e', at: 1000, pid: PA, key: 'b1', kind: 'bp' as const, op: 'add' as const, data: { at: new Date(1000).toISOString(), sys: 120, dia: 80 } };
  expect(() => applyEdits(world, [bp], { today: '1970-01-01', now: 1000, weightOf: () => 70 })).toThrow();
});
