import { afterEach, describe, expect, test } from 'vitest';
import { setLang, t, withLang } from '../../i18n';
import { setFmt } from '../../logic/core/datefmt';
import { addDays } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { setUnits } from '../../logic/core/units';
import type { EatingWindow } from '../../logic/diary/profile';
import { activityOf, activityText, dayEndTime, dietChips, eatenText, lastAdd, microNum, trainingText, windowText } from './summaryText';

const NBSP = '\u00a0';

afterEach(() => {
  setUnits(null);
  setFmt(null);
  setLang('ru');
});

function inZone(zone: string, body: () => void): void {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    body();
  } finally {
    process.env.TZ = before;
  }
}

/** A local moment of the date in the zone in force. */
const at = (date: string, h: number, m = 0): number => {
  const [y, mo, d] = date.split('-').map(Number);
  return new Date(y, mo - 1, d, h, m).getTime();
};

describe('the eaten line', () => {
  test('the norm and its unit never break apart; the eaten figure has its place', () => {
    expect(eatenText(2000)).toBe(`Съедено {eaten} из 2${NBSP}000${NBSP}ккал`);
    setUnits({ system: 'metric', energy: 'kj' });
    expect(eatenText(2000)).toBe(`Съедено {eaten} из 8${NBSP}368${NBSP}кДж`);
  });
});

describe('the day-end chip', () => {
  test('the day end as a clock time in the profile’s format', () => {
    setFmt({ date: 'DD.MM.YYYY', time: '24' });
    expect(dayEndTime(120)).toBe('02:00');
    setFmt({ date: 'DD.MM.YYYY', time: '12' });
    expect(dayEndTime(120)).toBe('2:00 AM');
  });
});

describe('the training line', () => {
  const norm = { kcal: 2300, p: 120.4, f: 70, c: 280.6 };
  test('planned or done, the kind in lower case with the bonus and the rounded grams', () => {
    expect(trainingText({ ...norm, train: { kind: 'strength', planned: true, bonus: 300, gkg: 1.6 } })).toBe(
      t('train.todayPlanned', { kind: t('train.kind.strength').toLowerCase(), bonus: '300', p: 120, c: 281 }),
    );
    expect(trainingText({ ...norm, train: { kind: 'mixed', planned: false, bonus: 150, gkg: 1.4 } })).toBe(
      t('train.today', { kind: t('train.kind.mixed').toLowerCase(), bonus: '150', p: 120, c: 281 }),
    );
    expect(trainingText(norm)).toBeNull();
  });
});

describe('the eating-window line', () => {
  const day9: EatingWindow = { start: '09:00', hours: 10 };
  const night: EatingWindow = { start: '20:00', hours: 10 };
  const withTimes = (date: string, times: number[]): Day => ({ date, items: [], times });

  test('the last adding time of today and the day before', () => {
    const d = '2026-01-15';
    const days = { [d]: withTimes(d, [at(d, 9), at(d, 12)]), [addDays(d, -1)]: withTimes(addDays(d, -1), [at(addDays(d, -1), 21)]) };
    expect(lastAdd(days, d)).toBe(at(d, 12));
    expect(lastAdd({ [addDays(d, -1)]: days[addDays(d, -1)] }, d)).toBe(at(addDays(d, -1), 21));
    expect(lastAdd({}, d)).toBeUndefined();
  });

  // The days of the clock changes in both zones: 23 and 25 hours long.
  test.each([
    ['Europe/Berlin', '2026-03-29'],
    ['Europe/Berlin', '2026-10-25'],
    ['America/New_York', '2026-03-08'],
    ['America/New_York', '2026-11-01'],
  ])('%s, %s: open with its time left, the time since the last meal and the streak of the days before', (zone, date) => {
    inZone(zone, () => {
      setFmt({ date: 'DD.MM.YYYY', time: '24' });
      const days: Record<string, Day> = {};
      for (let i = 0; i <= 3; i++) {
        const d = addDays(date, -i);
        days[d] = withTimes(d, [at(d, 9, 30), at(d, 13)]);
      }
      days[date] = withTimes(date, [at(date, 9, 30)]);
      const w = windowText(day9, at(date, 10), days, date);
      expect(w.line).toBe(
        [t('today.windowOpen', { label: '09:00–19:00' }), t('today.closesIn', { time: t('misc.hm', { h: 9, m: 0 }) }), t('today.sinceLast', { time: t('misc.min', { m: 30 }) })].join(' '),
      );
      expect(w.streak).toBe('4 дня подряд.');
    });
  });

  test.each([
    ['Europe/Berlin', '2026-03-29', 5],
    ['Europe/Berlin', '2026-10-25', 7],
    ['America/New_York', '2026-03-08', 5],
    ['America/New_York', '2026-11-01', 7],
  ])('%s: a window over the night of the change %s counts the real hours since the last meal (%i)', (zone, date, since) => {
    inZone(zone, () => {
      setFmt({ date: 'DD.MM.YYYY', time: '24' });
      const eve = addDays(date, -1);
      const days = { [eve]: withTimes(eve, [at(eve, 23)]) };
      // 05:00 in the morning after the change: the clock moved an hour on the way, or back
      const w = windowText(night, at(date, 5), days, date);
      expect(w.line).toBe(
        [t('today.windowOpen', { label: '20:00–06:00' }), t('today.closesIn', { time: t('misc.hm', { h: 1, m: 0 }) }), t('today.sinceLast', { time: t('misc.hm', { h: since, m: 0 }) })].join(' '),
      );
      expect(w.streak).toBeNull();
    });
  });

  test('closed, it says when it opens; one kept day gives no streak', () => {
    setFmt({ date: 'DD.MM.YYYY', time: '24' });
    const d = '2026-01-15';
    const w = windowText(day9, at(d, 20), { [addDays(d, -1)]: withTimes(addDays(d, -1), [at(addDays(d, -1), 10)]) }, d);
    expect(w.line).toBe([t('today.windowClosed', { label: '09:00–19:00' }), t('today.opensIn', { time: t('misc.hm', { h: 13, m: 0 }) }), t('today.sinceLast', { time: t('misc.hm', { h: 34, m: 0 }) })].join(' '));
    expect(w.streak).toBeNull();
  });
});

describe('the activity chip', () => {
  test('today’s live reading; another date’s stored record with its bonus; none without one', () => {
    const live = { steps: 8400, activeKcal: 320, bonus: 160 };
    expect(activityOf('2026-01-15', true, live, {}, 0.5)).toBe(live);
    expect(activityOf('2026-01-14', false, live, { '2026-01-14': { steps: 12000, kcal: 401 } }, 0.5)).toEqual({ steps: 12000, activeKcal: 401, bonus: 200 });
    expect(activityOf('2026-01-13', false, live, {}, 0.5)).toBeNull();
  });

  test('the steps grouped for the bold place, the bonus only above 0', () => {
    expect(activityText({ steps: 12345, activeKcal: 400, bonus: 200 })).toEqual({
      text: `${t('today.steps', { kcal: '400', steps: '{steps}' })} ${t('today.bonus', { n: '200' })}`,
      steps: `12${NBSP}345`,
    });
    expect(activityText({ steps: 900, activeKcal: 20, bonus: 0 }).text).toBe(t('today.steps', { kcal: '20', steps: '{steps}' }));
  });
});

describe('the diet chips', () => {
  test('the diet unless it eats everything, two allergies, two conditions, three at most; an unknown key as itself', () => {
    const chips = dietChips({ diet: { type: 'vegetarian', religion: 'none', allergies: ['gluten', 'nuts', 'eggs'], health: ['hypertension'] } });
    expect(chips).toEqual([t('nutrition.diet.vegetarian'), t('nutrition.free.gluten'), t('nutrition.free.nuts')]);
    expect(dietChips({ diet: { type: 'omni', religion: 'none', allergies: [], health: ['hypertension', 'gout', 'celiac'] } })).toEqual([
      t('nutrition.health.hypertension'),
      t('nutrition.health.gout'),
    ]);
    expect(dietChips({ diet: { type: 'omni', religion: 'none', allergies: ['kiwi'] as never, health: [] } })).toEqual(['kiwi']);
  });
});

describe('the figures of the micros row', () => {
  test('salt with one decimal and the language’s separator, the rest whole', () => {
    expect(microNum('salt', 5.25)).toBe('5,3');
    expect(withLang('en', () => microNum('salt', 5.25))).toBe('5.3');
    expect(microNum('fiber', 12.5)).toBe('13');
    expect(microNum('salt', 4)).toBe('4');
  });
});
