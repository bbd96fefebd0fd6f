/*
 * Checks the list of timed phases behind the ongoing notification, by building it for a made
 * profile at a fixed date and instant inside a chosen time zone. Window, 24-hour fast and Ramadan
 * phases are tested first alone and then together, where a fast displaces the window phases it
 * overlaps. Later groups cover who gets phases at all, which phase an instant belongs to, and how
 * local minutes become instants across a clock change.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { makeProfile, PA } from '../../test/records';
import { inZone, utc } from '../../test/zone';
import { utcOffsetOn } from '../core/dates';
import { at, MAX_PHASES, ongoingOffered, ongoingPhases, phaseAt, type OngoingPhase } from './ongoing';
import type { Profile } from '../diary/profile';

const ZONE = 'Europe/Berlin';
// Berlin in January is an hour ahead of UTC.
const OFFSET = 60;
const win = (start: string, hours: number): Partial<Profile> => ({ ongoing: true, window: { start, hours } });
/**
 * Instants become UTC text so that expectations read as times. The title and the "u" flag are left
 * out here and need their own checks.
 */
const local = (p: OngoingPhase) => inZone(ZONE, () => ({ k: p.k, s: utc(p.s), e: utc(p.e), x: p.x, b: p.b === undefined ? undefined : utc(p.b) }));
/**
 * Berlin passes one fixed offset and other zones the per-date function, the two forms
 * ongoingPhases accepts. Only Ramadan phases read it; window phases follow the zone set by inZone.
 */
const phasesIn = (zone: string, over: Partial<Profile>, date: string, nowUtc: string, last?: string, horizon?: number) =>
  inZone(zone, () =>
    ongoingPhases(makeProfile(PA, over), date, Date.parse(nowUtc), zone === ZONE ? OFFSET : utcOffsetOn, last ? Date.parse(last) : undefined, horizon),
  );

describe('eating-window phases', () => {
  test('from 10:00 for 8 hours at 12:00: yesterday is gone, today opens the list, the week runs on', () => {
    const list = phasesIn(ZONE, win('10:00', 8), '2026-01-14', '2026-01-14T11:00Z');
    expect(list.slice(0, 3).map(local)).toEqual([
      { k: 'open', s: '2026-01-14T09:00Z', e: '2026-01-14T17:00Z', x: t('ongoing.openText', { time: '18:00' }), b: undefined },
      { k: 'closed', s: '2026-01-14T17:00Z', e: '2026-01-15T09:00Z', x: t('ongoing.closedText', { time: '10:00' }), b: '2026-01-14T17:00Z' },
      { k: 'open', s: '2026-01-15T09:00Z', e: '2026-01-15T17:00Z', x: t('ongoing.openText', { time: '18:00' }), b: undefined },
    ]);
    // today and seven days ahead, each open and closed
    expect(list).toHaveLength(16);
    // Yesterday's closed phase ended at 10:00, two hours before now, which leaves 8 days of two
    // phases. The last one closes on the 21st and runs to the opening on the 22nd.
    expect(utc(list[15].e)).toBe('2026-01-22T09:00Z');
    expect(list.every((p) => (p.k === 'closed') === (p.u === true))).toBe(true);
    expect(list[0].t).toBe(t('ongoing.open'));
    // The phone takes the members in this order, and Object.keys gives them in the order they were
    // added, so "u" and "b" must be added after the common five.
    expect(Object.keys(list[1])).toEqual(['s', 'e', 'k', 't', 'x', 'u', 'b']);
  });

  test('a meal at 17:30 counts for today’s closed phase only', () => {
    const list = phasesIn(ZONE, win('10:00', 8), '2026-01-14', '2026-01-14T19:00Z', '2026-01-14T16:30Z');
    const closed = list.filter((p) => p.k === 'closed').map(local);
    // The count starts at the meal, half an hour before the phase itself begins at 18:00 local
    // time, so "b" may lie before "s".
    expect(closed[0]).toMatchObject({ s: '2026-01-14T17:00Z', b: '2026-01-14T16:30Z', x: t('ongoing.closedMeal', { time: '10:00' }) });
    // The same meal lies before the opening of each later day, so those phases count from their
    // own closing time.
    expect(closed.slice(1).every((p) => p.x === t('ongoing.closedText', { time: '10:00' }))).toBe(true);
  });

  test.each([
    ['before the window opened', '2026-01-14T08:00Z'],
    ['after now', '2026-01-14T19:30Z'],
  ])('a meal %s does not count', (_name, last) => {
    // A meal counts from the day's opening up to the next one, and not past now. 08:00Z is 09:00
    // in Berlin, an hour too early, and 19:30Z is half an hour ahead of now.
    const list = phasesIn(ZONE, win('10:00', 8), '2026-01-14', '2026-01-14T19:00Z', last);
    expect(list.find((p) => p.k === 'closed')?.b).toBe(Date.parse('2026-01-14T17:00Z'));
  });

  test.each([
    ['a whole-day window has only open phases', win('08:00', 24), ['open'], '2026-01-15T07:00Z'],
    ['a window past midnight closes at 04:00 of the next day', win('20:00', 8), ['closed', 'open'], '2026-01-15T03:00Z'],
  ])('%s', (_name, over, kinds, firstEnd) => {
    // With 24 hours the window closes at the very moment it opens again, so the closed phase has
    // no length and is filtered out.
    const list = phasesIn(ZONE, over, '2026-01-14', '2026-01-14T20:00Z');
    expect([...new Set(list.map((p) => p.k))].sort()).toEqual(kinds);
    expect(utc(list[0].e)).toBe(firstEnd);
  });
});

describe('24-hour fasts', () => {
  const MONDAYS: Partial<Profile> = { ...win('10:00', 8), fast: { kind: 'day24', days: [1], start: '19:00' } };

  test('Sunday 19:00 to Monday 19:00; window phases it touches are dropped', () => {
    // 2026-01-18 is a Sunday
    const list = phasesIn(ZONE, MONDAYS, '2026-01-14', '2026-01-14T11:00Z');
    const fast = list.filter((p) => p.k === 'fast');
    expect(fast.map(local)).toEqual([
      { k: 'fast', s: '2026-01-18T18:00Z', e: '2026-01-19T18:00Z', x: t('ongoing.day24Text', { time: '19:00' }), b: undefined },
    ]);
    expect(fast[0].t).toBe(t('ongoing.day24'));
    // Phases include their start but not their end, so merely touching is no overlap. Three phases
    // go: Sunday's closed one from 18:00, Monday's open one and Monday's closed one.
    const touching = list.filter((p) => p.k !== 'fast' && p.s < fast[0].e && fast[0].s < p.e);
    expect(touching).toEqual([]);
    // the Sunday open phase ends before the fast and stays
    expect(list.some((p) => p.k === 'open' && utc(p.s) === '2026-01-18T09:00Z')).toBe(true);
  });

  test.each([
    ['calm mode keeps the window only', { calm: true }, true, false],
    ['pregnancy drops both', { pregnant: true as const }, false, false],
    ['the window module off drops both', { modules: { window: false } }, false, false],
  ])('%s', (_name, over, windows, fasts) => {
    // Calm mode is tested only for the fast, whereas pregnancy and the window module's switch are
    // tested for both.
    const list = phasesIn(ZONE, { ...MONDAYS, ...over }, '2026-01-14', '2026-01-14T11:00Z');
    expect(list.some((p) => p.k === 'open')).toBe(windows);
    expect(list.some((p) => p.k === 'fast')).toBe(fasts);
  });

  test('only the 40 earliest phases are handed over', () => {
    // Thirty days ahead give 31 days of two phases, 62 in all. Sorting has to come before the cut,
    // or the 40 kept might not be the earliest.
    const list = phasesIn(ZONE, win('10:00', 8), '2026-01-14', '2026-01-14T11:00Z', undefined, 30);
    expect(list).toHaveLength(MAX_PHASES);
    expect(list.every((p, i) => i === 0 || list[i - 1].s <= p.s)).toBe(true);
  });
});

describe('Ramadan phases', () => {
  const NEW_YORK = { lat: 40.71, lon: -74.01, label: '' };
  // Ramadan phases need both the diet and a place for the sun times; the eating window is there to
  // show that overlapped phases give way.
  const FASTING: Partial<Profile> = {
    ongoing: true,
    delivery: NEW_YORK,
    diet: { type: 'omni', religion: 'islam', allergies: [], health: [] },
    window: { start: '10:00', hours: 8 },
  };

  test('nights and fasts alternate from the night before the first day; window phases inside them go', () => {
    const list = phasesIn('America/New_York', FASTING, '2026-02-16', '2026-02-16T17:00Z');
    const fasts = list.filter((p) => p.k === 'fast' || p.k === 'night');
    // the first fast day is 18 February; its night begins at iftar of the 17th
    expect(fasts[0].k).toBe('night');
    expect(inZone('America/New_York', () => new Date(fasts[0].s).getDate())).toBe(17);
    // Each phase must begin exactly where the one before ends. This holds because a night and the
    // fast next to it take their shared instant from the same date's times and offset.
    expect(fasts.every((p, i) => i === 0 || (p.k !== fasts[i - 1].k && p.s === fasts[i - 1].e))).toBe(true);
    expect(list.filter((p) => p.k === 'open' || p.k === 'closed').every((w) => !fasts.some((f) => w.s < f.e && f.s < w.e))).toBe(true);
  });

  test('a fast past a clock change keeps its own date’s offset', () => {
    // New York moves its clocks on 8 March 2026, inside Ramadan
    const fastOn = (list: OngoingPhase[], day: number) =>
      list.find((p) => p.k === 'fast' && inZone('America/New_York', () => new Date(p.s).getDate()) === day);
    // The 10th is reached from the 5th, before the clocks move. Using the offset of the 5th for it
    // would put its sun times an hour early.
    const weekAhead = fastOn(phasesIn('America/New_York', FASTING, '2026-03-05', '2026-03-05T17:00Z'), 10);
    const onTheDay = inZone('America/New_York', () =>
      fastOn(ongoingPhases(makeProfile(PA, FASTING), '2026-03-10', Date.parse('2026-03-10T05:00Z'), utcOffsetOn('2026-03-10')), 10),
    );
    // Without this check, two missing phases would compare as equal and the test would pass on
    // nothing.
    expect(weekAhead).toBeDefined();
    expect(weekAhead).toEqual(onTheDay);
    // sunset in New York on 10 March 2026 is near 19:00 daylight time, not 18:00 or 20:00
    const iftar = inZone('America/New_York', () => new Date((weekAhead as OngoingPhase).e));
    // The half hour from 18:45 to 19:15 leaves room for small differences in the sun times but not
    // for an offset wrong by an hour.
    expect(inZone('America/New_York', () => iftar.getHours() * 60 + iftar.getMinutes())).toBeGreaterThanOrEqual(18 * 60 + 45);
    expect(inZone('America/New_York', () => iftar.getHours() * 60 + iftar.getMinutes())).toBeLessThan(19 * 60 + 15);
  });

  test('without the religious diet the place gives no Ramadan phases', () => {
    // The date lies inside Ramadan and the place is still set, so only the diet can be the reason
    // for the empty result.
    const list = phasesIn('America/New_York', { ...FASTING, diet: { type: 'omni', religion: 'none', allergies: [], health: [] } }, '2026-02-20', '2026-02-20T17:00Z');
    expect(list.some((p) => p.k === 'fast' || p.k === 'night')).toBe(false);
  });
});

describe('who gets phases', () => {
  // Only the first profile lacks the switch; the other two have it on, so being a copy or a child
  // must be what stops them.
  test.each<[string, Partial<Profile>]>([
    ['the switch off', { window: { start: '10:00', hours: 8 } }],
    ['a family copy', { ...win('10:00', 8), remote: { phone: 'x' } as unknown as Profile['remote'] }],
    ['a child', { ...win('10:00', 8), birth: '2016-01-01' }],
  ])('%s: none', (_name, over) => {
    expect(phasesIn(ZONE, over, '2026-01-14', '2026-01-14T11:00Z')).toEqual([]);
  });

  // The offer ignores the switch itself, so it can be true while no phases are made. The diet
  // alone is enough for it, even without the place that Ramadan phases need.
  test.each<[string, Partial<Profile>, boolean]>([
    ['an eating window', { window: { start: '10:00', hours: 8 } }, true],
    ['a window with a damaged start', { window: { start: '25:00', hours: 8 } }, false],
    ['a fasting plan', { fast: { kind: 'day24', days: [1] } }, true],
    ['the religious diet', { diet: { type: 'omni', religion: 'islam', allergies: [], health: [] } }, true],
    ['nothing to count', {}, false],
    ['a child with a window', { window: { start: '10:00', hours: 8 }, birth: '2016-01-01' }, false],
    ['a family copy with a window', { window: { start: '10:00', hours: 8 }, remote: { phone: 'x' } as unknown as Profile['remote'] }, false],
  ])('offered for %s: %s', (_name, over, offered) => {
    expect(ongoingOffered(makeProfile(PA, over), '2026-01-14')).toBe(offered);
  });

  test('the phase of an instant: start counts, end does not', () => {
    const list = phasesIn(ZONE, win('10:00', 8), '2026-01-14', '2026-01-14T11:00Z');
    // The first phase ends at the instant the second starts, and that shared instant belongs to
    // the second only.
    expect(phaseAt(list, list[1].s)).toBe(list[1]);
    expect(phaseAt(list, list[0].e - 1)).toBe(list[0]);
    expect(phaseAt(list, list[list.length - 1].e)).toBeUndefined();
  });

  test('at runs minutes past a day into the next and keeps the local clock across a change', () => {
    inZone(ZONE, () => {
      // 2040 minutes reach 10:00 on the 29th, when Berlin is already two hours ahead of UTC.
      // Adding elapsed time to midnight would give 09:00Z instead.
      expect(utc(at('2026-03-28', 1440 + 600))).toBe('2026-03-29T08:00Z');
      expect(utc(at('2026-03-28', 600))).toBe('2026-03-28T09:00Z');
      expect(utc(at('2026-01-14', -60))).toBe('2026-01-13T22:00Z');
    });
  });
});
