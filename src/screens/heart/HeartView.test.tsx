/*
 * Runs the heart screen against an in-memory health store and key-value storage, from connecting
 * the watch through merging and typing values to what is finally displayed. A test seeds the
 * profile, heart days and diary through show(), acts through the rendered controls, then checks up
 * to three places: the screen, the profile and the stored heart map. The screen is checked right
 * after a press, whereas the tests let 300 ms pass before looking at the stored map, so a check
 * placed earlier may still find the old one.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import type { HeartDay, HeartMap } from '../../logic/heart/heart';
import type { Profile } from '../../logic/diary/profile';
import type { MemoryHealthOptions } from '../../platform/health/memory';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { morningOf } from '../../test/heart';
import { daysKv, partKv } from '../../test/kv';
import { mem, NOW, profileNow, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { metricText } from './format';
import HeartView from './HeartView';

const TODAY = '2026-01-15';
const ago = (n: number) => addDays(TODAY, -n);
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { heart: true, sleep: false }, ...over });
/**
 * Builds the map from offsets in days: { 0: { rhr: 55 } } becomes an entry for 2026-01-15 with its
 * date filled in. Object.entries gives the offsets as strings, hence Number(n).
 */
const heartOf = (byAgo: Record<number, Partial<HeartDay>>): HeartMap =>
  Object.fromEntries(Object.entries(byAgo).map(([n, v]) => [ago(Number(n)), { date: ago(Number(n)), ...v }]));

/**
 * With the default health options no store is declared as supported, so a test about the watch has
 * to pass supported: true itself. Extra kv entries come last and can add diary days.
 */
function show(profile: Profile, heart: HeartMap = {}, health: MemoryHealthOptions = {}, kv: Record<string, string> = {}) {
  return bootProfiles([profile], <HeartView />, { now: NOW, health, kv: { ...partKv(PA, 'heart', heart), ...kv } });
}

/**
 * An empty map stands in when nothing has been written, so tests can compare with {} directly.
 */
const storedHeart = () => storedJson<HeartMap>(pkey(PA, 'heart')) ?? {};

describe('connecting the watch', () => {
  // The order of checks matters: the mark, the message and the 57 are there straight after the
  // press, and the stored day follows once the 300 ms have passed. The 'hc' source tells a value
  // that was read from one typed by hand.
  test('a granted request marks the profile, says so and merges 30 days at once', async () => {
    await show(person(), {}, { supported: true, heart: { rhr: morningOf({ [TODAY]: 57 }) } });
    expect(text('heart-metrics')).toContain(t('heart.empty'));
    await press('heart-connect');
    expect(profileNow(PA).heartHc).toBe(true);
    expect(text('heart-msg')).toBe(t('heart.connected'));
    expect(text('heart-hero')).toContain(metricText('rhr', 57));
    expect(has('heart-connect')).toBe(false);
    await advance(300);
    expect(storedHeart()[TODAY]).toEqual({ date: TODAY, rhr: 57, src: 'hc' });
  });

  // The first row is an answer that grants nothing, the second a call that fails; the user gets
  // the same message for both. heartHc has to stay undefined, or the screen would count as
  // connected without access.
  test.each<[string, MemoryHealthOptions]>([
    ['refused', { supported: true, heartAsk: [] }],
    ['failing', { supported: true, fail: ['connectHeart'] }],
  ])('a %s request leaves the profile as it was and the button in place', async (_, health) => {
    await show(person(), {}, health);
    await press('heart-connect');
    expect(text('heart-msg')).toBe(t('heart.notGranted'));
    expect(profileNow(PA).heartHc).toBeUndefined();
    expect(has('heart-connect')).toBe(true);
  });

  // 'rr' is among the kinds not granted at the start. Granting it through the button is enough to
  // make the offer go away.
  test('connected with neither breathing nor skin granted, the screen offers to ask for them', async () => {
    await show(person({ heartHc: true }), {}, { supported: true, heartGranted: ['rhr', 'hrv', 'hr'] });
    expect(text('heart-intro')).toContain(t('heart.moreHint'));
    await press('heart-more');
    expect(mem().health.heartGranted.has('rr')).toBe(true);
    expect(has('heart-more')).toBe(false);
  });

  test('without a health store the intro tells of the typed pulse and offers no connection', async () => {
    await show(person());
    expect(text('heart-intro')).toContain(t('heart.introIos'));
    expect(has('heart-connect')).toBe(false);
    expect(has('heart-manual')).toBe(true);
  });
});

describe('keeping the metrics fresh', () => {
  // Today has both a typed pulse of 55 and a reading of 63: the typed one wins, while the
  // variability of 41 is still added to the same day. Three days ago the pulse is new and the ECG
  // entry has to survive beside it.
  test('shown, the screen reads 30 days and merges them, keeping the typed pulse; a return to the app reads again', async () => {
    const heart = heartOf({ 0: { rhr: 55, manual: true }, 3: { ecg: [{ at: NOW - 86_400_000 * 3, res: 'sinus' }] } });
    await show(person({ heartHc: true }), heart, {
      supported: true,
      heartGranted: ['rhr', 'hrv'],
      heart: { rhr: morningOf({ [TODAY]: 63, [ago(3)]: 60 }), hrv: morningOf({ [TODAY]: 41 }) },
    });
    await advance(300);
    expect(storedHeart()[TODAY]).toEqual({ date: TODAY, rhr: 55, manual: true, hrv: 41, src: 'hc' });
    // a health-store read does not wipe what a health cloud brought
    expect(storedHeart()[ago(3)]).toMatchObject({ rhr: 60, ecg: [{ res: 'sinus' }] });
    // The prefix also matches readHeartRate calls, so the count of 1 covers both kinds of reading.
    const reads = () => mem().health.calls.filter((c) => c.startsWith('readHeart')).length;
    expect(reads()).toBe(1);
    await advance(0);
    // Leaving for the background comes first, so that 'active' is a real return to the app and
    // sets off the second read.
    mem().appState.set('background');
    mem().appState.set('active');
    await advance(0);
    expect(reads()).toBe(2);
  });

  // The profile is marked as connected and the access granted, so nothing but the remote mark can
  // be what holds back the reading. The stored pulse is shown all the same.
  test('a family copy neither reads nor offers the typed pulse or the connection', async () => {
    await show(person({ heartHc: true, remote: { device: 'd1', name: 'Вера' } }), heartOf({ 0: { rhr: 60 } }), { supported: true, heartGranted: ['rhr'] });
    expect(mem().health.calls.filter((c) => c.startsWith('readHeart'))).toEqual([]);
    expect(has('heart-manual')).toBe(false);
    expect(has('heart-connect')).toBe(false);
    expect(text('heart-hero')).toContain(metricText('rhr', 60));
  });
});

describe('the typed morning pulse', () => {
  // 72,4 is stored as 72. The stored day has no source field, since nothing came from the health
  // store.
  test.each([
    ['a decimal comma', '72,4', { rhr: 72, manual: true }, 'heart.pulseSaved'],
    ['a whole number', '61', { rhr: 61, manual: true }, 'heart.pulseSaved'],
  ])('%s is stored rounded with the manual mark', async (_, typed, stored, msg) => {
    await show(person());
    await type('heart-pulse', typed);
    await press('heart-pulse-save');
    expect(text('heart-msg')).toBe(t(msg));
    await advance(300);
    expect(storedHeart()[TODAY]).toEqual({ date: TODAY, ...stored });
  });

  test('24 is refused and stores nothing; a change of the text clears the message', async () => {
    await show(person());
    await type('heart-pulse', '24');
    await press('heart-pulse-save');
    expect(text('heart-msg')).toBe(t('heart.pulseBad'));
    // The message goes on the first change of the text, although '2' is no better a pulse than 24.
    // Letting 300 ms pass afterwards makes sure that a delayed write would be noticed.
    await type('heart-pulse', '2');
    expect(has('heart-msg')).toBe(false);
    await advance(300);
    expect(storedHeart()).toEqual({});
  });

  // Spaces alone count as empty. The manual mark goes together with the pulse, and the day itself
  // remains because the oxygen value and its source are still in it.
  test('the field starts with today’s typed pulse; emptied and saved it removes the pulse and keeps the watch’s values', async () => {
    await show(person(), heartOf({ 0: { rhr: 58, manual: true, spo2: 97, src: 'hc' } }));
    expect((screen.getByTestId('heart-pulse') as HTMLInputElement).value).toBe('58');
    await type('heart-pulse', '  ');
    await press('heart-pulse-save');
    expect(text('heart-msg')).toBe(t('heart.pulseCleared'));
    await advance(300);
    expect(storedHeart()).toEqual({ [TODAY]: { date: TODAY, spo2: 97, src: 'hc' } });
  });
});

describe('what the screen shows', () => {
  // Five equal days before today make a norm that is exactly v, so the difference expected for
  // today can be read off directly.
  const norm = (key: 'rhr' | 'hrv', v: number) => Object.fromEntries([1, 2, 3, 4, 5].map((n) => [n, { [key]: v }]));

  // Today's 63 against the norm of 60 gives +3. For the trend, 63 and five days of 60 average
  // 60.5, shown as 61, against 60 in the week before.
  test('recovery against the norm, signed with the decimal comma, and the trend of the week', async () => {
    const heart = heartOf({ ...norm('rhr', 60), 0: { rhr: 63 }, 7: { rhr: 60 }, 8: { rhr: 60 }, 9: { rhr: 60 }, 10: { rhr: 60 }, 11: { rhr: 60 } });
    await show(person(), heart);
    expect(text('heart-rec')).toContain(t('heart.rec.mid'));
    expect(text('heart-rec')).toContain(t('heart.recRhr', { n: 63, d: '+3' }));
    expect(text('heart-trend')).toBe(t('heart.trend', { now: metricText('rhr', 61), before: metricText('rhr', 60) }));
  });

  // There is no resting pulse here, so the oxygen value of 96 shows first, and one point makes no
  // chart. For vo2 the newer 41.5 is shown rather than the older 42, and two points are enough for
  // a chart.
  test('a metric of a single value shows it without a chart; when the chosen one is gone the first present one shows', async () => {
    await show(person(), heartOf({ 0: { spo2: 96 }, 2: { vo2: 41.5 }, 3: { vo2: 42 } }));
    expect(text('heart-metric-value')).toBe('96%');
    expect(has('heart-chart')).toBe(false);
    await press('segment-vo2');
    expect(text('heart-metric-value')).toBe(metricText('vo2', 41.5));
    expect(text('heart-metric-value')).toContain('41,5');
    expect(has('heart-chart')).toBe(true);
  });

  test('of 8 ECG recordings and 5 notices the 10 newest are listed, newest first', async () => {
    const h = 3_600_000;
    // Recordings lie 1, 3, 5 up to 15 hours back and notices 2, 4 up to 10, so the two kinds
    // alternate in time. The ten newest are hours 1 to 10, which drops the recordings of hours 11,
    // 13 and 15. Splitting the recordings over two days checks that the list is merged across days
    // before it is cut.
    const ecg = Array.from({ length: 8 }, (_, i) => ({ at: NOW - (2 * i + 1) * h, res: 'sinus' as const }));
    const irn = Array.from({ length: 5 }, (_, i) => NOW - (2 * i + 2) * h);
    await show(person(), { [TODAY]: { date: TODAY, ecg: ecg.slice(0, 4), irn }, [ago(1)]: { date: ago(1), ecg: ecg.slice(4) } });
    const rows = screen.getAllByTestId(/^heart-ecg-[ei]\d+$/).map((el) => el.getAttribute('data-testid'));
    expect(rows).toHaveLength(10);
    expect(rows[0]).toBe(`heart-ecg-e${NOW - h}`);
    expect(rows[1]).toBe(`heart-ecg-i${NOW - 2 * h}`);
    expect(rows).not.toContain(`heart-ecg-e${NOW - 15 * h}`);
  });

  test('a link whose variability differs by 6 ms without a pulse difference shows 0 for the pulse', async () => {
    const heart: HeartMap = {};
    const days: Record<string, Day> = {};
    // The wine belongs to the evening before the measured morning, hence n + 1. Mornings after 14
    // g of alcohol have 40 ms and those after 0 g have 46, which gives -6. No day has a pulse, so
    // that side is expected as a plain 0.
    for (let n = 0; n < 6; n++) {
      heart[ago(n)] = { date: ago(n), hrv: n < 3 ? 40 : 46 };
      const wine = { meal: 'dinner' as const, name: 'Вино', kcal: 120, drink: { id: 'wineDry', ml: 150, alcoholG: n < 3 ? 14 : 0 } };
      days[ago(n + 1)] = { date: ago(n + 1), items: [wine] };
    }
    await show(person(), heart, {}, daysKv(PA, days));
    expect(text('heart-link-alcohol')).toBe(t('heart.link.alcohol', { rhr: '0', hrv: '-6' }));
    expect(has('heart-link-late')).toBe(false);
  });

  // Being connected changes the text for an empty screen from the general one to waiting for the
  // watch. With no values there is neither a recovery block nor a remark about the norm.
  test('with nothing yet and connected the screen says it waits for the watch; the help card and the note close the page', async () => {
    await show(person({ heartHc: true }), {}, { supported: true });
    expect(text('heart-none')).toBe(t('heart.waiting'));
    expect(has('heart-rec')).toBe(false);
    expect(has('heart-nobase')).toBe(false);
    expect(text('heart-help')).toContain(t('m170c.heartHelp1'));
    expect(text('heart-note')).toBe(t('m170c.heartNote'));
  });
});
