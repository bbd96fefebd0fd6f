import { afterEach, expect, test } from 'vitest';
import { webDirection } from './web';

afterEach(() => {
  window.localStorage.clear();
  document.documentElement.dir = '';
});

test('a direction asked for applies at the next start, as dir on the document', () => {
  const first = webDirection();
  expect(first.isRTL()).toBe(false);
  expect(document.documentElement.dir).toBe('ltr');
  first.request(true, true);
  expect(first.isRTL()).toBe(false);
  expect(first.requested()).toBe(true);
  const next = webDirection();
  expect(next.isRTL()).toBe(true);
  expect(document.documentElement.dir).toBe('rtl');
  next.request(true, false);
  expect(webDirection().isRTL()).toBe(false);
});
