import { describe, expect, test } from 'vitest';
import { detailChart, sparkPoints } from './chart';

describe('the row\'s trend line', () => {
  test.each<[string, number[], { x: number; y: number }[]]>([
    ['one value draws nothing', [5], []],
    ['equal values lie flat at the bottom', [5, 5], [{ x: 3, y: 29 }, { x: 87, y: 29 }]],
    ['from the lowest at the bottom to the highest at the top', [1, 3, 2], [{ x: 3, y: 29 }, { x: 45, y: 3 }, { x: 87, y: 16 }]],
  ])('%s', (_, values, want) => {
    expect(sparkPoints(values)).toEqual(want);
  });
});

describe('the detail chart', () => {
  test('the scale takes in the band: values 4 and 6 over a band 3 to 5', () => {
    const c = detailChart([4, 6], { low: 3, high: 5 }, 300);
    expect(c?.points).toEqual([{ x: 8, y: 112 - (1 / 3) * 104 }, { x: 292, y: 8 }]);
    expect(c?.band).toEqual({ top: 112 - (2 / 3) * 104, bottom: 112 });
  });

  test.each<[string, { low?: number; high?: number }, { top: number; bottom: number } | undefined]>([
    ['a band with a high only runs down to the bottom', { high: 5 }, { top: 60, bottom: 112 }],
    ['a band with a low only runs up to the top', { low: 5 }, { top: 8, bottom: 60 }],
    ['no band', {}, undefined],
  ])('%s', (_, band, want) => {
    expect(detailChart([4, 6], band, 300)?.band).toEqual(want);
  });

  test('all values equal without a band: span 1, every point on y 112; one value draws nothing', () => {
    expect(detailChart([7, 7, 7], {}, 200)?.points.map((p) => p.y)).toEqual([112, 112, 112]);
    expect(detailChart([7], {}, 200)).toBeNull();
  });

  test('a band of no height is drawn 2 high', () => {
    expect(detailChart([4, 6], { low: 5, high: 5 }, 300)?.band).toEqual({ top: 60, bottom: 62 });
  });
});
