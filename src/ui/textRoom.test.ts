import { describe, expect, test } from 'vitest';
import { isNarrow, NARROW_ROOM } from './textRoom';

describe('the room a window leaves for text', () => {
  test.each([
    // a phone at its usual size, and the smallest one still laid out side by side
    [390, 1, false],
    [NARROW_ROOM + 1, 1, false],
    [NARROW_ROOM, 1, false],
    [NARROW_ROOM - 1, 1, true],
    // a browser zoomed to 200 %: the 390-point phone is a 195-point window
    [195, 1, true],
    // the phone's own font size: 390 / 1.3 is the limit itself, a hair more is past it
    [390, 1.3, false],
    [390, 1.31, true],
    [390, 2, true],
    // a font scale the platform does not give counts as the usual size
    [NARROW_ROOM - 1, undefined, true],
    [NARROW_ROOM, 0, false],
    // a window not laid out yet tells no width: the usual layout, not the narrowest one
    [0, 1, false],
    [Number.NaN, 1, false],
  ])('%d points wide at font scale %s: stacked %s', (width, scale, stacked) => {
    expect(isNarrow(width, scale)).toBe(stacked);
  });
});
