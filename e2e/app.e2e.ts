import { expect, test } from 'vitest';
import { useBrowser } from './browser';

const s = useBrowser();

test('the app loads and draws its root in a phone-sized column', async () => {
  await s.page.goto(s.url('/'));
  const root = s.page.getByTestId('app-root');
  await root.waitFor();
  const box = await root.boundingBox();
  expect(box?.width).toBe(390);
  expect(box?.height).toBeGreaterThan(800);
  await s.shot('app-root');
  expect(s.errors).toEqual([]);
});
