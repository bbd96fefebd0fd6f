import { describe, expect, test } from 'vitest';
import { sparkShape } from './sparkMath';

describe('sparkShape', () => {
  test('equal values are spread by 1 each way and stand in the middle of the box', () => {
    const got = sparkShape({ kind: 'line', vals: [70, 70, 70] });
    expect(got.points.map((p) => p.y)).toEqual([30, 30, 30]);
    expect(got.points.map((p) => p.x)).toEqual([140 / 6, 70, 700 / 6]);
  });

  test('bars start at 0 and the goal counts for the top', () => {
    const got = sparkShape({ kind: 'bar', vals: [null, 15, 0], goal: 30 });
    expect(got.points.map((p) => [p.i, p.y])).toEqual([
      [1, 30],
      [2, 54],
    ]);
    expect(got.goalY).toBe(6);
    expect(got.last).toBe(2);
  });

  test('a line does not count its goal for the low end', () => {
    const got = sparkShape({ kind: 'line', vals: [72, 70], goal: 68 });
    expect(got.points.map((p) => p.y)).toEqual([6, 54]);
    expect(got.goalY).toBe(54 + 48 * 1); // below the box: the goal is under every value
  });

  test('no value: nothing drawn', () => {
    expect(sparkShape({ kind: 'cum', vals: [null, null] }).points).toEqual([]);
  });

  test('a pulse recorded only five days ago is one dot at the second of seven positions', () => {
    const got = sparkShape({ kind: 'line', vals: [null, 58, null, null, null, null, null] });
    expect(got.points).toHaveLength(1);
    expect(got.points[0].x).toBe(1.5 * 20);
  });
});
