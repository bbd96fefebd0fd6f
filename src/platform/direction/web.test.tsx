import { afterEach, expect, test } from 'vitest';
import { webDirection } from './web';

afterEach(() => {
  window.localStorage.clear();
  document.documentElement.dir = '';
  document.documentElement.lang = '';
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

test.each([
  ['a right-to-left language in a left-to-right run', false, 'fa', 'ltr'],
  ['a left-to-right language in a right-to-left run', true, 'de', 'rtl'],
  ['Arabic after the restart into its direction', true, 'ar', 'rtl'],
])('the page is marked with the drawn language at once and keeps the layout direction: %s', (_name, rtl, code, dir) => {
  if (rtl) webDirection().request(true, true);
  const source = webDirection();
  source.showLang(code);
  expect(document.documentElement.lang).toBe(code);
  // the root view and every modal mirror only after the restart the direction prompt offers
  expect(document.documentElement.dir).toBe(dir);
});
