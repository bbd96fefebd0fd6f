import { expect, test, vi } from 'vitest';

// Building the folding table lower-cases every character there is: a slow phone's start
// should not pay for it before anything is searched or matched.
test('the store, the module table and the drink and receipt words build no folding table as they load', async () => {
  vi.resetModules();
  await import('../../store/store');
  await import('../modules/registry');
  await import('../drinks/liquids');
  await import('../budget/budget');
  const { foldTableBuilt, fold } = await import('./fold');
  expect(foldTableBuilt()).toBe(false);
  fold('x');
  expect(foldTableBuilt()).toBe(true);
});
