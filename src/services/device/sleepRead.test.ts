import { describe, expect, test } from 'vitest';
import { nightsFromHc } from '../../logic/sleep/sleepHc';
import { useMemoryPlatform } from '../../platform/memory';
import { readSleep } from './healthRead';

// A SleepSession record as the phone's health store documents it: a start, an end and stages
// coded 0 unknown, 1 awake, 2 sleeping, 3 out of bed, 4 light, 5 deep, 6 REM, 7 awake in bed.
const D = '2026-03-10';
const iso = (date: string, hm: string) => new Date(`${date}T${hm}:00`).toISOString();
const PREV = '2026-03-09';
const stage = (from: [string, string], to: [string, string], code: number) => ({ start: iso(...from), end: iso(...to), stage: code });

describe('a documented sleep session through the health store, the reader and the import', () => {
  test('every stage code lands where it belongs', async () => {
    useMemoryPlatform({
      health: {
        supported: true,
        sleep: [
          {
            start: iso(PREV, '23:00'),
            end: iso(D, '07:00'),
            stages: [
              stage([PREV, '23:00'], [D, '00:00'], 4),
              stage([D, '00:00'], [D, '00:30'], 0),
              stage([D, '00:30'], [D, '01:30'], 5),
              stage([D, '01:30'], [D, '01:45'], 1),
              stage([D, '01:45'], [D, '02:45'], 2),
              stage([D, '02:45'], [D, '03:45'], 6),
              stage([D, '03:45'], [D, '04:00'], 3),
              stage([D, '04:00'], [D, '05:30'], 4),
              stage([D, '05:30'], [D, '05:40'], 7),
              stage([D, '05:40'], [D, '07:00'], 6),
            ],
          },
        ],
      },
    });
    const [night, ...rest] = nightsFromHc(await readSleep());
    expect(rest).toEqual([]);
    // awake 15 + out of bed 15 + awake in bed 10; unknown and plain sleeping count in no stage
    expect(night).toEqual({
      date: D,
      min: 480 - 40,
      src: 'hc',
      start: Date.parse(iso(PREV, '23:00')),
      end: Date.parse(iso(D, '07:00')),
      stages: { awake: 40, light: 150, deep: 60, rem: 140 },
      inBed: 480,
      eff: 92,
      hyp: [0, 60, 2, 90, 60, 3, 150, 15, 1, 225, 60, 4, 285, 15, 1, 300, 90, 2, 390, 10, 1, 400, 80, 4],
    });
  });
});
