/*
 * Checks the fast line's wording across clock changes and around the one-hour threshold. Each case
 * builds a days record holding one fast, asks runningLine for the line at a chosen moment and
 * compares the text with the same i18n keys, so a reworded translation breaks nothing.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../../i18n';
import { addDays } from '../../../logic/core/dates';
import type { Day } from '../../../logic/diary/day';
import { inZone } from '../../../test/zone';
import { runningLine } from './fastText';

/**
 * The string has no offset and is read as local time, so the zone cases have to call this inside
 * inZone.
 */
const local = (date: string, hm: string) => new Date(`${date}T${hm}`).getTime();

describe('the running fast line', () => {
  // 20:00 to 08:30 is 12 h 30 min on the clock; an hour less over the night the clocks go
  // forward (Berlin 29 March, New York 8 March 2026), an hour more when they go back (Berlin
  // 25 October, New York 1 November).
  test.each<[string, string, number, number]>([
    ['Europe/Berlin', '2026-06-10', 12, 30],
    ['Europe/Berlin', '2026-03-29', 11, 30],
    ['Europe/Berlin', '2026-10-25', 13, 30],
    ['Europe/Berlin', '2026-03-08', 12, 30],
    ['America/New_York', '2026-06-10', 12, 30],
    ['America/New_York', '2026-03-08', 11, 30],
    ['America/New_York', '2026-11-01', 13, 30],
    ['America/New_York', '2026-03-29', 12, 30],
  ])('in %s, started 20:00 the evening before %s, at 08:30 it has run %i h %i min since 20:00', (zone, date, h, m) => {
    inZone(zone, () => {
      const yesterday = addDays(date, -1);
      const days: Record<string, Day> = { [yesterday]: { date: yesterday, items: [], fast: [{ start: local(yesterday, '20:00') }] } };
      // For Berlin on 29 March the start is 19:00 UTC and now is 06:30 UTC: 690 minutes, hence 11
      // h 30 min.
      const line = runningLine(days, date, local(date, '08:30'));
      expect(line?.fast.date).toBe(yesterday);
      expect(line?.text).toBe(t('fast.running', { time: t('misc.hm', { h, m }), since: '20:00' }));
    });
  });

  test('under an hour it counts minutes; an ended fast is not running', () => {
    const d = '2026-06-10';
    const start = local(d, '08:00');
    // 59 is the last whole minute before hm switches to hours.
    expect(runningLine({ [d]: { date: d, items: [], fast: [{ start }] } }, d, start + 59 * 60_000)?.text).toBe(t('fast.running', { time: t('misc.min', { m: 59 }), since: '08:00' }));
    expect(runningLine({ [d]: { date: d, items: [], fast: [{ start, end: start + 3_600_000 }] } }, d, start + 7_200_000)).toBeNull();
  });
});
