import { expect, test, vi } from 'vitest';

// Building the folding table lower-cases every character there is: a slow phone's start
// should not pay for it before anything is searched or matched.
test('the store, the module table and the drink and receipt words build no folding table as they load', async () => {
  vi.resetModules();
  await import('./store');
  await import('../logic/modules/registry');
  await import('../logic/drinks/liquids');
  await import('../logic/budget/budget');
  const { foldTableBuilt, fold } = await import('../logic/core/fold');
  expect(foldTableBuilt()).toBe(false);
  fold('x');
  expect(foldTableBuilt()).toBe(true);
});
