import { describe, expect, test } from 'vitest';
import { alarmExtras, bedOptions, bestCycles, hm, jetlagNote, parseHm, tonightBed, wakeOptions } from './sleepCycles';

describe('cycles', () => {
  test.each([
    [420, 5],
    [480, 5],
    [495, 6],
    [585, 7],
    [240, 4],
    [960, 7],
  ])('a target of %i minutes suits %i cycles', (target, cycles) => {
    expect(bestCycles(target)).toBe(cycles);
  });

  test('wake times for bed 23:00 and bed times for wake 07:00, wrapped at midnight', () => {
    expect(wakeOptions(1380, 480).map((o) => [hm(o.at), o.cycles, o.sleep, o.best])).toEqual([
      ['05:15', 4, 360, false],
      ['06:45', 5, 450, true],
      ['08:15', 6, 540, false],
      ['09:45', 7, 630, false],
    ]);
    expect(bedOptions(420, 480).map((o) => hm(o.at))).toEqual(['00:45', '23:15', '21:45', '20:15']);
    expect(bedOptions(60, 480).every((o) => o.at >= 0 && o.at < 1440)).toBe(true);
  });
});

describe('clock texts', () => {
  test.each<[unknown, number | null]>([
    ['7:05', 425],
    ['23:59', 1439],
    ['24:00', null],
    ['7:5', null],
    ['07:60', null],
    ['', null],
    [undefined, null],
  ])('parseHm(%j) is %s', (text, m) => {
    expect(parseHm(text)).toBe(m);
  });

  test('hm pads and wraps', () => {
    expect([hm(65), hm(-30), hm(1439.6)]).toEqual(['01:05', '23:30', '00:00']);
  });

  test.each<[unknown, number | undefined, number]>([
    ['22:30', 1400, 1350],
    ['7:3', 1400.4, 1400],
    ['x', undefined, 1380],
  ])('tonightBed(%j, %s) is %i', (bed, usual, m) => {
    expect(tonightBed(bed, usual)).toBe(m);
  });

  test.each<[unknown, boolean]>([
    [119, false],
    [120, true],
    [undefined, false],
  ])('jetlagNote(%s) is %s', (v, want) => {
    expect(jetlagNote(v)).toBe(want);
  });

  test('alarm extras wrap a minute that rounds up to 1440 and cut the label to 60 characters', () => {
    expect(alarmExtras(1439.7, 'x'.repeat(70))).toEqual({
      'android.intent.extra.alarm.HOUR': 0,
      'android.intent.extra.alarm.MINUTES': 0,
      'android.intent.extra.alarm.MESSAGE': 'x'.repeat(60),
      'android.intent.extra.alarm.SKIP_UI': false,
    });
  });
});
