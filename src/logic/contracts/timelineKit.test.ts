import { describe, expect, test } from 'vitest';
import { mmss } from './timelineKit';

describe('the words of the timeline kit', () => {
  test.each([
    [0, '0:00'],
    [125, '2:05'],
    [119.6, '2:00'],
    [59.4, '0:59'],
  ])('mmss(%s) is %s', (sec, text) => {
    expect(mmss(sec)).toBe(text);
  });
});
