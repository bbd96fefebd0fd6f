/*
 * Checks which figure the tile picks and what it says below it. The live sample comes first if it
 * belongs to the date and is fresh, then a resting pulse of three days, then a variability.
 * Expected texts go through the same translation function as the tile, so the cases test the
 * choice and not the wording.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { addDays } from '../core/dates';
import { fmtTimeMs } from '../core/datefmt';
import type { HeartMap } from './heart';
import { heartTile, TILE_LIVE_MS } from './heartTile';
import type { HeartRateDay } from './hrDays';

const D = '2026-03-10';
/**
 * Passed as the current time, so the cases don't depend on the clock.
 */
const NOW = Date.parse('2026-03-10T15:00:00+01:00');
const ago = (n: number) => addDays(D, -n);

const hr = (lastAt: number, date = D): HeartRateDay => ({ date, lo: 50, hi: 130, z: [0, 0, 0, 0], last: [lastAt, 88] });
/** Five mornings of norm before D. */
const norm: HeartMap = Object.fromEntries([1, 2, 3, 4, 5].map((i) => [ago(i), { date: ago(i), rhr: 60, hrv: 50 }]));

describe('the heart tile', () => {
  test.each([
    ['exactly 3 hours old', NOW - TILE_LIVE_MS, true],
    ['3 hours and 1 ms old', NOW - TILE_LIVE_MS - 1, false],
    ['stamped after now', NOW + 1, false],
  ])('a live pulse %s is shown: %s', (_, at, live) => {
    // Three hours to the millisecond is still fresh. A sample from the future has a negative age
    // and falls back to the resting 58.
    const tile = heartTile({ [D]: { date: D, rhr: 58 } }, D, hr(at), NOW)!;
    expect(tile.value).toBe(t('heart.bpm', { n: live ? 88 : 58 }));
    if (live) expect(tile).toEqual({ value: t('heart.bpm', { n: 88 }), sub: t('heart.tileAtRest', { time: fmtTimeMs(at), n: 58 }), warn: false });
  });

  test('the live pulse of another date is not this date’s, and a live pulse without a resting one tells only its time', () => {
    expect(heartTile({}, D, hr(NOW - 1000, ago(1)), NOW)).toBeNull();
    expect(heartTile({}, D, hr(NOW - 1000), NOW)).toEqual({ value: t('heart.bpm', { n: 88 }), sub: t('heart.tileAt', { time: fmtTimeMs(NOW - 1000) }), warn: false });
  });

  test('a live pulse never warns, even on a day of low recovery', () => {
    const heart = { ...norm, [D]: { date: D, rhr: 70, hrv: 30 } };
    // Against norms of 60 and 50, the day is +10 beats and −40 %, so it is low on both counts.
    expect(heartTile(heart, D, null, NOW)).toEqual({ value: t('heart.bpm', { n: 70 }), sub: t('heart.rec.low'), warn: true });
    expect(heartTile(heart, D, hr(NOW - 1000), NOW)?.warn).toBe(false);
  });

  test('a resting pulse two days old and none today: the pulse with the collecting norm, or with a variability of the three days', () => {
    const heart: HeartMap = { [ago(2)]: { date: ago(2), rhr: 61 } };
    // Two days ago is the oldest of the three dates. D has no record, hence no recovery state for
    // the second line.
    expect(heartTile(heart, D, undefined, NOW)).toEqual({ value: t('heart.bpm', { n: 61 }), sub: t('heart.noBase'), warn: false });
    heart[ago(1)] = { date: ago(1), hrv: 44 };
    expect(heartTile(heart, D, undefined, NOW)).toEqual({ value: t('heart.bpm', { n: 61 }), sub: t('heart.hrvShort', { n: 44 }), warn: false });
  });

  test('a variability alone is the value; nothing in the three days is no tile', () => {
    expect(heartTile({ [D]: { date: D, hrv: 47 } }, D, undefined, NOW)?.value).toBe(t('heart.ms', { n: 47 }));
    expect(heartTile({ [ago(3)]: { date: ago(3), rhr: 60 } }, D, undefined, NOW)).toBeNull();
  });
});
