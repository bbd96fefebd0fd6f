// The part diff alone: which parts of the open data a change hands to the debounce, and which
// values it knows to be stored already.
import { describe, expect, test } from 'vitest';
import { PA, PB, day, item } from '../test/records';
import { pkey } from './keys';
import { createPartDiff } from './partDiff';
import type { OpenData } from './profileData';

const open = (pid: string, over: Partial<OpenData> = {}): OpenData => ({ pid, days: {}, weights: {}, foods: {}, quit: [], ...over }) as OpenData;

function setup() {
  const scheduled: Array<[string, unknown]> = [];
  const diff = createPartDiff((key, value) => scheduled.push([key, value]));
  return { diff, scheduled };
}

describe('the part diff', () => {
  test('schedules each part that is a new record, under its key, in the order of the parts', () => {
    const { diff, scheduled } = setup();
    const first = open(PA);
    diff.setSnapshot(first);
    const weights = { w: { kg: 60 } };
    const days = { '2026-01-15': day('2026-01-15', [item('a')]) };
    diff.diff({ ...first, weights: weights as never, days });
    expect(scheduled).toEqual([
      [pkey(PA, 'days'), days],
      [pkey(PA, 'weights'), weights],
    ]);
  });

  test('a part equal in content but a new record is a change; the same record is none', () => {
    const { diff, scheduled } = setup();
    const first = open(PA);
    diff.setSnapshot(first);
    diff.diff({ ...first });
    expect(scheduled).toEqual([]);
    diff.diff({ ...first, foods: {} });
    expect(scheduled).toEqual([[pkey(PA, 'foods'), {}]]);
  });

  test('another profile opened writes nothing, and its changes go to its own keys', () => {
    const { diff, scheduled } = setup();
    diff.setSnapshot(open(PA));
    const b = open(PB, { weights: { b: 1 } as never });
    diff.diff(b);
    expect(scheduled).toEqual([]);
    diff.diff({ ...b, weights: { b: 2 } as never });
    expect(scheduled).toEqual([[pkey(PB, 'weights'), { b: 2 }]]);
  });

  test('a value noted as stored is not scheduled again; one noted for another profile is ignored', () => {
    const { diff, scheduled } = setup();
    const first = open(PA);
    diff.setSnapshot(first);
    const days = { '2026-01-15': day('2026-01-15', [item('a')]) };
    diff.notePart(PA, 'days', days);
    diff.notePart(PB, 'weights', { x: 1 });
    diff.diff({ ...first, days });
    expect(scheduled).toEqual([]);
    expect(diff.snapshot()?.weights).toBe(first.weights);
  });

  test('no snapshot yet (nothing open): the first data only become it', () => {
    const { diff, scheduled } = setup();
    const a = open(PA, { weights: { a: 1 } as never });
    diff.diff(a);
    expect(scheduled).toEqual([]);
    expect(diff.snapshot()).toBe(a);
  });
});
