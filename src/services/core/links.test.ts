/*
 * Opens credit addresses through the memory platform to show that openLink resolves whatever the
 * browser does, and checks which credit a food hit carries.
 */
import { expect, test } from 'vitest';
import { creditOf, FATSECRET_URL, ODBL_URL, OFF_URL } from '../../logic/sources/foodCredits';
import { useMemoryPlatform } from '../../platform/memory';
import { openLink } from './links';

test('the credit addresses open in the system browser; a refusal or a failure is let go', async () => {
  const p = useMemoryPlatform();
  await openLink(OFF_URL);
  p.system.state.canOpen = false;
  await openLink(ODBL_URL);
  p.system.links.open = async () => {
    throw new Error('no browser');
  };
  await expect(openLink(FATSECRET_URL)).resolves.toBeUndefined();
  // The second address is listed although opening was refused, so the list holds what was asked
  // for; the third is absent because the replaced open throws.
  expect(p.system.state.opened).toEqual(['https://world.openfoodfacts.org/', 'https://opendatacommons.org/licenses/odbl/1-0/']);
});

test.each([
  [{ src: 'fatsecret' }, 'fatsecret'],
  [{ src: 'tovalune' }, 'base'],
  [{ src: 'usda' }, 'off'],
  [{}, 'off'],
] as const)('a hit from %j carries the %s credit', (hit, credit) => {
  expect(creditOf(hit)).toBe(credit);
});
