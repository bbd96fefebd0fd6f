/*
 * Checks the sleep screen through its rendered text and test ids, and its chart and weekday
 * helpers directly. The screen tests start a profile with a prepared sleep map in the store at a
 * fixed moment, then look at which panels appear and what they say. Expected texts mostly come
 * from the same translation and score functions the screen uses, so a change of wording does not
 * break them. The questionnaire case also reads the saved profile back.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { addDays, ruShort } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { sleepScore } from '../../logic/sleep/sleepScore';
import { typedNight, type SleepMap } from '../../logic/sleep/sleep';
import { resetAlarms } from '../../services/sleep/alarms';
import { bootProfiles, has, press, text } from '../../test/dom';
import { partKv } from '../../test/kv';
import { NOW, profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import SleepView, { freeDaysText, weekBars } from './SleepView';

/**
 * Nights are dated from this constant while the screen takes its day from NOW, so the two have to
 * name the same day.
 */
const TODAY = '2026-01-15';
beforeEach(() => resetAlarms());
/**
 * Overrides are spread last, so passing birth as undefined really removes the default birth date.
 */
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { sleep: true }, birth: '1990-05-01', ...over });
const show = (sleep: SleepMap = {}, p = person()) => bootProfiles([p], <SleepView />, { now: NOW, kv: partKv(PA, 'sleep', sleep) });
/**
 * Each number is how many days back a night lies: nights(0, 1) gives today and yesterday, both
 * from 23:00 to 07:00. The assertion on typedNight holds because these times are valid.
 */
const nights = (...ago: number[]): SleepMap => Object.fromEntries(ago.map((n) => [addDays(TODAY, -n), typedNight(addDays(TODAY, -n), '23:00', '07:00')!]));

describe('SleepView', () => {
  test.each([
    ['a birth date of 1990', '1990-05-01'],
    ['no birth date', undefined],
  ])('the last night of someone with %s is scored in the adult band', async (_, birth) => {
    const sleep = nights(0);
    await show(sleep, person({ birth }));
    // First proves that an unknown age and age 0 score this night differently; otherwise the next
    // check could pass with the wrong band.
    expect(sleepScore(sleep, TODAY, NaN)!.score).not.toBe(sleepScore(sleep, TODAY, 0)!.score);
    // Someone born on 1990-05-01 is 35 on the test day, and the case without a birth date must
    // show the same score.
    expect(text('progress-sleep-score')).toContain(String(sleepScore(sleep, TODAY, 35)!.score));
    // the band said beside the hours is the adult one, not an infant's 12 to 16 hours
    expect(text('progress-sleep-score')).toContain('7–9');
  });

  test('an empty sleep map shows the empty panel, the wake card, the alarms and the chronotype need, and nothing that needs records', async () => {
    await show();
    expect(text('sleep-section')).toContain(t('rhythm.emptyIos'));
    // The results follow the order of the ids: the wake card and the alarms are present, the five
    // record-based parts are not.
    expect(['wake-card', 'alarms', 'sleep-week', 'sleep-tonight', 'sleep-chart', 'sleep-trend-avg', 'progress-sleep-score'].map(has)).toEqual([
      true, true, false, false, false, false, false,
    ]);
    expect(text('sleep-section')).toContain(t('rhythm.chronoNeed', { n: 0, f: 0, w: 0 }));
    expect(text('sleep-section')).not.toContain(t('rhythm.regTitle'));
  });

  // The screen tries today and the six days before it, so 6 is the oldest night still shown and 7
  // is the first one left out.
  test.each([
    [6, true],
    [7, false],
  ])('a last scored night %d days ago is shown: %s', async (ago, shown) => {
    await show(nights(ago));
    expect(has('progress-sleep-score')).toBe(shown);
    if (shown) expect(text('sleep-section')).toContain(t('rhythm.lastTitle', { date: ruShort(addDays(TODAY, -ago)) }));
  });

  test('a score series of one date shows no trend; two dates show it with their mean', async () => {
    await show(nights(0));
    expect(has('sleep-trend-avg')).toBe(false);
  });

  test('two scored dates show the trend with their count', async () => {
    await show(nights(0, 1));
    // The mean is matched as any run of digits, while the count of 2 has to appear literally.
    expect(text('sleep-trend-avg')).toMatch(new RegExp(t('rhythm.trendAvg', { n: 'N', k: 2 }).replace('N', '\\d+')));
  });

  test('five questionnaire answers store the result with today and show it', async () => {
    await show(nights(0, 1, 2));
    await press('rmeq-open');
    for (const q of ['q1', 'q2', 'q3', 'q4', 'q5']) await press(`rmeq-${q}-1`);
    await press('rmeq-save');
    expect(has('rmeq-sheet')).toBe(false);
    // Read from the store and not from the screen, to prove the answer was saved.
    const chrono = profileNow(PA).chrono as { rmeq: number; at: string };
    expect(chrono.at).toBe(TODAY);
    expect(text('rmeq-result')).toContain(String(chrono.rmeq));
    expect(text('rmeq-open')).toBe(t('rhythm.rmeqAgain'));
  });

  test('a family copy shows no alarms panel and no questionnaire button, but its stored result', async () => {
    // The remote field is what makes the profile a family copy; the stored questionnaire result
    // must still be readable there.
    await show(nights(0), person({ remote: { device: 'd1', name: 'Вера' }, chrono: { rmeq: 18, at: '2026-01-02' } } as Partial<Profile>));
    expect([has('alarms'), has('rmeq-open'), has('rmeq-result')]).toEqual([false, false, true]);
  });
});

describe('chart and texts', () => {
  test('a 420-minute night with 60 minutes of naps against a band top of 540 scales to 600 with grid lines at 0, 4 and 8 hours', () => {
    const n = typedNight(TODAY, '23:00', '06:00')!;
    // The nap starts six hours after waking and lasts one hour, so it adds 60 minutes to the 420
    // of the night.
    const s = n.end! + 6 * 3_600_000;
    const { days, top, grid } = weekBars({ [TODAY]: { ...n, naps: [{ start: s, end: s + 3_600_000, src: 'manual' }] } }, TODAY, 540);
    expect(days[6]).toMatchObject({ night: 420, total: 480 });
    // The top is 540 plus 60, and the 12-hour line is missing because 720 is above 600.
    expect([top, grid]).toEqual([600, [0, 4, 8]]);
  });

  // The input is in numeric order with Sunday as 0, so the last case shows Sunday moving behind
  // Monday and Friday.
  test.each([
    [[], '—'],
    [[0, 6], 'сб, вс'],
    [[0, 1, 5], 'пн, пт, вс'],
  ])('free days %j read %s', (free, out) => expect(freeDaysText(free)).toBe(out));
});
