import { expect, test } from 'vitest';
import { slop } from './touch';

test.each([
  // height, width, expected growth above/below and left/right
  [36, 0, 6, 24],
  [44, 44, 2, 2],
  [60, undefined, 0, 0],
  [36, undefined, 6, 0],
  [45, 47, 2, 1],
])('slop of a %d × %s target grows it by %d vertically and %d sideways', (h, w, v, s) => {
  expect(slop(h, w)).toEqual({ top: v, bottom: v, left: s, right: s });
});
