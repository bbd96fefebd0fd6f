/*
 * Boots the card over four weeks of invented food and weight records with the clock held at noon,
 * presses its buttons and checks what reached the stored profile. The records are built once and
 * shared by the cases, which differ only in the profile's fields.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../../i18n';
import { addDays, fmtE } from '../../../logic/core/dates';
import type { Day } from '../../../logic/diary/day';
import type { Profile } from '../../../logic/diary/profile';
import { bootProfiles, has, press, text } from '../../../test/dom';
import { daysKv, partKv } from '../../../test/kv';
import { mem, profileNow } from '../../../test/memory';
import { makeProfile, PA } from '../../../test/records';
import AdaptiveCard from './AdaptiveCard';

/**
 * Must name the same day as NOW, since the records are dated back from it and the card takes its
 * date from the clock.
 */
const TODAY = '2026-03-15';
/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const NOW = new Date(2026, 2, 15, 12, 0).getTime();
const ago = (n: number) => addDays(TODAY, -n);

// A man who ate 2300 kcal a day for four weeks at a steady 80 kg spends about 2300 a day,
// 300 above his norm of 2000.
const man = (over: Partial<Profile> = {}) =>
  makeProfile(PA, { sex: 'm', birth: '1990-01-01', heightCm: 180, startWeightKg: 80, activity: 1, norm: { kcal: 2000, p: 100, f: 70, c: 240, manual: false }, ...over });
/**
 * The 28 days end with yesterday; today has no record, as its eating is not finished.
 */
const days: Record<string, Day> = {};
for (let n = 28; n >= 1; n--) days[ago(n)] = { date: ago(n), items: [{ meal: 'lunch', name: 'Обед', kcal: 2300 }] };
/**
 * Every third day from 28 down to 1 gives ten weighings, all of 80 kg.
 */
const weights: Record<string, unknown> = {};
for (let n = 28; n >= 1; n -= 3) weights[ago(n)] = { date: ago(n), kg: 80 };

const open = (over: Partial<Profile> = {}) => bootProfiles([man(over)], <AdaptiveCard />, { now: NOW, kv: { ...daysKv(PA, days), ...partKv(PA, 'weights', weights) } });

describe('the adaptive norm card', () => {
  // With the weight steady, expenditure equals the 2300 eaten, and that becomes the norm. The card
  // then goes because the answer is dated today.
  test('accepting stores the proposed norm and the answer date and tells the new figure', async () => {
    await open();
    expect(text('adaptive-card')).toContain(t('adaptive.cardTitle'));
    await press('adaptive-accept');
    const p = profileNow(PA);
    expect(p.norm).toMatchObject({ kcal: 2300, manual: false, src: 'adaptive', at: TODAY });
    expect(p.normAsk).toEqual({ at: TODAY });
    expect(mem().toast.shown.at(-1)).toBe(t('adaptive.accepted', { kcal: fmtE(2300) }));
    expect(has('adaptive-card')).toBe(false);
  });

  test('"later" only stores the answer date', async () => {
    await open();
    await press('adaptive-later');
    expect(profileNow(PA).normAsk).toEqual({ at: TODAY });
    expect(profileNow(PA).norm.kcal).toBe(2000);
    expect(has('adaptive-card')).toBe(false);
  });

  // The two sides of the week's limit: an answer 6 days old still hides the card, one of 7 days
  // lets it ask again.
  test.each<[number, boolean]>([
    [6, false],
    [7, true],
  ])('answered %i days ago: shown %s', async (n, shown) => {
    await open({ normAsk: { at: ago(n) } });
    expect(has('adaptive-card')).toBe(shown);
  });
});
