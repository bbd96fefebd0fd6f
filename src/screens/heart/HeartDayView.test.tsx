/*
 * Mounts the day view on an in-memory platform and works it as a user would: show() boots one
 * profile with stored heart-rate days, health-store grants and optional diary data, then the tests
 * press, type or tap and read the rendered text back. Expected strings come from the same t() keys
 * and date formatters as the view, so the tests pin down which figures appear and not their
 * wording. Dates are counted back from TODAY while the clock runs from NOW, so both have to fall
 * on the same day. Where a sync or a save runs in the background, advance(0) lets it finish before
 * the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { addDays, ruDate } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { hrDayKey, SLOTS, type HeartRateDay, type HrDays } from '../../logic/heart/hrDays';
import type { Profile } from '../../logic/diary/profile';
import type { MemoryHealthOptions } from '../../platform/health/memory';
import { _resetHrDays } from '../../services/device/hrDays';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { localAt, samplesFrom } from '../../test/heart';
import { daysKv } from '../../test/kv';
import { mem, NOW, profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { slotAt } from './dayChart';
import HeartDayView, { maxDigits, maxOk } from './HeartDayView';

const TODAY = '2026-01-15';
/**
 * ago(13) is 2026-01-02, the oldest date that still gets into the view's 14 days; ago(14) is just
 * outside.
 */
const ago = (n: number) => addDays(TODAY, -n);
// 40 on the day: the maximum by age is 180
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { birth: '1985-06-01', heartHc: true, modules: { heart: true }, ...over });

/** A stored day with a line holding the given slots. */
function dayOf(date: string, slots: Record<number, number>, over: Partial<HeartRateDay> = {}): HeartRateDay {
  // Zero stands for a slot without a value, so { 100: 70 } makes a day with one reading and gaps
  // elsewhere. The default zones add up to 60 + 20 + 10 + 0 = 90 minutes, which the zone tests
  // rely on.
  const line = new Array<number>(SLOTS).fill(0);
  for (const [i, v] of Object.entries(slots)) line[Number(i)] = v;
  return { date, lo: 55, hi: 140, z: [60, 20, 10, 0], line, ...over };
}

// The heart-rate service is a module shared by the tests here; without its reset, what one test
// left in it could reach the next.
afterEach(() => _resetHrDays());

/**
 * Later spreads win: a test's health options replace the default grant of 'hr', and its kv entries
 * are added beside the stored days. Those days are filed under PA's key, so the profile passed in
 * has to be PA's.
 */
function show(profile: Profile, stored: HrDays = {}, health: MemoryHealthOptions = {}, kv: Record<string, string> = {}, onHeart?: () => void) {
  return bootProfiles([profile], <HeartDayView onHeart={onHeart} />, {
    now: NOW,
    health: { supported: true, heartGranted: ['hr'], ...health },
    kv: { [hrDayKey(PA)]: JSON.stringify(stored), ...kv },
  });
}

/** A tap on the chart's plot at x, as the responder system reports it. */
async function tapPlot(x: number) {
  const el = screen.getByTestId('hd-tap');
  // Press and release share one x, which reaches the view as locationX in onResponderRelease. This
  // counts on the plot's left edge lying at 0.
  await act(async () => {
    fireEvent.mouseDown(el, { clientX: x, clientY: 50, button: 0 });
    fireEvent.mouseUp(el, { clientX: x, clientY: 50, button: 0 });
  });
}

describe('without heart-rate reading', () => {
  test('the view asks for the heart module and opens the heart screen', async () => {
    const onHeart = vi.fn();
    await show(person({ heartHc: undefined }), {}, {}, {}, onHeart);
    expect(text('hd-need')).toContain(t('ch184.hd.needHeart'));
    await press('hd-open-heart');
    expect(onHeart).toHaveBeenCalledOnce();
    expect(mem().health.calls.filter((c) => c.startsWith('readHeartRate'))).toEqual([]);
  });

  test('without access it shows the stored days under the request; a granted request syncs at once', async () => {
    await show(person(), { [ago(1)]: dayOf(ago(1), { 100: 70 }) }, { heartGranted: [], heartRate: samplesFrom(localAt(TODAY, '08:00'), 30, 80) });
    expect(has('hd-ask')).toBe(true);
    expect(text('hd-title')).toBe(ruDate(ago(1)));
    await press('hd-ask-go');
    await advance(0);
    expect(has('hd-ask')).toBe(false);
    expect(text('hd-title')).toBe(t('ch184.todayDate', { d: ruDate(TODAY) }));
  });
});

describe('one day’s pulse', () => {
  // The 'last' reading, ten minutes before NOW, sits on today alone. The entry of 14 days ago has
  // a line too, so its absence from the steppers can come from nothing but its date.
  const stored = {
    [ago(2)]: dayOf(ago(2), { 10: 60, 11: 61 }),
    [ago(1)]: dayOf(ago(1), { 100: 70, 110: 80, 111: 82 }),
    [TODAY]: dayOf(TODAY, { 96: 72, 97: 74 }, { lo: 58, hi: 131, last: [NOW - 600_000, 74] }),
    [ago(14)]: dayOf(ago(14), { 5: 60, 6: 60 }),
  };

  test('the newest day shows its range and last value; the steppers walk the 14 days with a line', async () => {
    await show(person(), stored);
    expect(text('hd-figure')).toContain('58–131');
    expect(text('hd-value')).toContain(t('ch184.hd.last', { n: 74, time: fmtTimeMs(NOW - 600_000) }));
    expect(screen.getByTestId('hd-next').getAttribute('aria-disabled')).toBe('true');
    await press('hd-prev');
    await press('hd-prev');
    expect(text('hd-title')).toBe(ruDate(ago(2)));
    // the date of 14 days ago has fallen out of the window
    expect(screen.getByTestId('hd-prev').getAttribute('aria-disabled')).toBe('true');
    // The last value belongs to today's panel, so it has to go once another day is shown.
    expect(text('hd-value')).not.toContain(t('ch184.hd.last', { n: 74, time: fmtTimeMs(NOW - 600_000) }));
  });

  test('a tap in a gap shows the nearest slot with a value, the earlier one when between two; × clears it', async () => {
    await show(person(), stored);
    await press('hd-prev');
    // Must equal the plot width the view works with, or the same x would mean another slot. Adding
    // 0.5 aims at the middle of a slot, away from the border with its neighbour.
    const W = 280;
    // slot 105 lies exactly between 100 and 110
    await tapPlot(((105 + 0.5) / SLOTS) * W);
    // Shows that the tap itself lands on 105, so the 08:20 above is the result of moving to slot
    // 100 (100 × 5 minutes), five slots away on the earlier side. The tap on 109 goes one slot on
    // to 110, which is 09:10.
    expect(slotAt(((105 + 0.5) / SLOTS) * W, W)).toBe(105);
    expect(text('hd-value')).toContain(t('ch184.hd.around', { time: '08:20' }));
    expect(text('hd-figure')).toContain('70');
    await tapPlot(((109 + 0.5) / SLOTS) * W);
    expect(text('hd-value')).toContain(t('ch184.hd.around', { time: '09:10' }));
    await press('hd-clear');
    expect(text('hd-value')).toContain(t('ch184.hd.range'));
  });

  // Age 40 gives the maximum of 180 and the moderate zone from 115. The 40 cardio minutes equal 20
  // moderate plus twice 10 high; the 60 light ones add nothing.
  test('the zones, their legend and note from the maximum by age, and the cardio minutes', async () => {
    await show(person(), stored);
    expect(text('hd-legend')).toContain(t('ch184.zoneFrom', { zone: t('ch184.z.moderate'), n: 115 }));
    expect(text('hd-note')).toBe(t('ch184.hd.note', { max: 180 }));
    expect(text('hd-zones')).toContain(t('ch184.hd.zonesTitle', { n: 90 }));
    expect(text('hd-zone-high')).toBe(t('ch184.min', { n: 10 }));
    expect(text('hd-cardio')).toBe(t('ch184.hd.cardioDay', { n: 40 }));
  });

  // The zone minutes are stored with the day, so their total of 90 stays even when no bounds can
  // be worked out.
  test('without a birth date or an own maximum there are no zone lines and the note asks for one', async () => {
    await show(person({ birth: '' }), stored);
    expect(has('hd-legend')).toBe(false);
    expect(text('hd-note')).toBe(t('ch184.hd.noAge'));
    expect(text('hd-zones')).toContain(t('ch184.hd.zonesTitle', { n: 90 }));
  });

  test('with no day in the last two weeks the view says so', async () => {
    await show(person(), { [ago(20)]: dayOf(ago(20), { 1: 60 }) });
    expect(text('hd-empty')).toBe(t('ch184.hd.empty'));
  });
});

describe('the week’s best workouts', () => {
  test('by cardio points, the later start first when equal; a workout without a start shows no time', async () => {
    // A falsy start leaves the key out altogether, so workout b has no 'at' property.
    const w = (id: string, at: number | undefined) => ({ id, kind: 'run' as const, level: 2 as const, min: 30, kcal: 200, ...(at ? { at } : {}) });
    const days: Record<string, Day> = {
      [ago(1)]: { date: ago(1), items: [], workouts: [w('a', localAt(ago(1), '07:00')), w('b', undefined)] },
      [TODAY]: { date: TODAY, items: [], workouts: [w('c', localAt(TODAY, '07:00'))] },
    };
    // The figures under wk are matched to the diary's workouts by id. c leads with 40 points; a
    // and b tie at 30, and b, having no start, goes last.
    const stored = {
      [ago(1)]: dayOf(ago(1), { 1: 60 }, { wk: { a: { avg: 140, cardio: 30 }, b: { avg: 130, cardio: 30 } } }),
      [TODAY]: dayOf(TODAY, { 1: 60 }, { wk: { c: { avg: 150, cardio: 40 } } }),
    };
    await show(person(), stored, {}, daysKv(PA, days));
    // The pattern leaves out other ids such as hd-top-none, and the matches come in document
    // order, which is the order shown.
    const order = screen.getAllByTestId(/^hd-top-[abc]$/).map((el) => el.getAttribute('data-testid'));
    expect(order).toEqual(['hd-top-c', 'hd-top-a', 'hd-top-b']);
    expect(text('hd-top-c')).toContain(`${t('ch184.today')} · ${fmtTimeMs(localAt(TODAY, '07:00'))} · ${t('ch184.min', { n: 30 })}`);
    // Text of neighbouring elements joins without a space, hence the kind running into the date
    // and the average into +30. No empty place is left where the time would be.
    expect(text('hd-top-b')).toBe(`${t('workout.run')}${ruDate(ago(1))} · ${t('ch184.min', { n: 30 })} · ${t('ch184.top.avg', { n: 130 })}+30${t('ch184.top.cardio')}`);
  });

  test('without any the list says where they will come from', async () => {
    await show(person(), {});
    expect(text('hd-top-none')).toBe(t('ch184.top.none'));
  });
});

describe('the own maximum', () => {
  // Both limits, 100 and 230, are allowed. '2345' is first cut to '234' and then refused for being
  // above 230.
  test.each([
    ['1a9', '19', false],
    ['99', '99', false],
    ['231', '231', false],
    ['100', '100', true],
    ['230', '230', true],
    ['2345', '234', false],
  ])('typed %s keeps %s and may be saved: %s', (typed, kept, ok) => {
    expect(maxDigits(typed)).toBe(kept);
    expect(maxOk(maxDigits(typed))).toBe(ok);
  });

  test('saving stores it and sums up the whole week again; the reset goes back to the age', async () => {
    await show(person(), {}, { heartRate: samplesFrom(localAt(TODAY, '08:00'), 30, 130) });
    await advance(0);
    const reads = () => mem().health.calls.filter((c) => c.startsWith('readHeartRate')).length;
    // Mounting already syncs, so later counts are compared with this one: saving adds seven reads,
    // and the reset another seven.
    const before = reads();
    expect(screen.getByTestId('hd-max-field').getAttribute('placeholder')).toBe('180');
    await type('hd-max-field', '1a9');
    expect((screen.getByTestId('hd-max-field') as HTMLInputElement).value).toBe('19');
    expect(screen.getByTestId('hd-max-save').getAttribute('aria-disabled')).toBe('true');
    await type('hd-max-field', '200');
    await press('hd-max-save');
    await advance(0);
    expect(profileNow(PA).hrMax).toBe(200);
    expect(reads()).toBe(before + 7);
    expect(text('hd-note')).toBe(t('ch184.hd.noteOwn', { max: 200 }));
    await press('hd-max-reset');
    await advance(0);
    expect(profileNow(PA).hrMax).toBeUndefined();
    // The typed 200 has to leave the field too, or the placeholder with the maximum by age would
    // stay hidden behind it.
    expect((screen.getByTestId('hd-max-field') as HTMLInputElement).value).toBe('');
    expect(reads()).toBe(before + 14);
  });
});
