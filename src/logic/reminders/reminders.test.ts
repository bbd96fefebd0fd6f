import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import type { Profile } from '../diary/profile';
import { capPlan, categoryId, DEFAULT_REMINDERS, hhmm, MARK_SETS, parseCategory, reminderSettings, smartMealReminders, usualMealTimes, validTime, withStoredReminder } from './reminders';

const DATE = '2026-03-10';
const lunchOnly = { meals: { on: ['lunch' as const] } } as Pick<Profile, 'meals'>;

const atOn = (date: string, minute: number): number => {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d, Math.floor(minute / 60), minute % 60).getTime();
};

/** Days back from DATE with a lunch item added at the given minute of that date. */
function lunches(minutes: readonly number[], first = 1): Record<string, Day> {
  const out: Record<string, Day> = {};
  minutes.forEach((min, i) => {
    const date = addDays(DATE, -(first + i));
    out[date] = { date, items: [{ meal: 'lunch', name: 'x', kcal: 1, at: atOn(date, min) }] };
  });
  return out;
}

describe('hhmm and validTime', () => {
  test.each([
    [0, '00:00'],
    [740, '12:20'],
    [1500, '01:00'],
    [1439, '23:59'],
  ])('%i minutes give %s', (m, text) => expect(hhmm(m)).toBe(text));

  test.each([
    ['08:00', true],
    ['23:59', true],
    ['24:00', false],
    ['8:00', false],
    ['08:60', false],
    ['07:60', false],
    ['7:30', false],
    ['08:00 ', false],
    [undefined, false],
  ])('%s is a valid time: %s', (text, ok) => expect(validTime(text)).toBe(ok));
});

describe('reminder settings over their defaults', () => {
  test('nothing stored gives the defaults', () => {
    expect(reminderSettings({})).toEqual(DEFAULT_REMINDERS);
    expect(reminderSettings({ reminders: 'junk' })).toEqual(DEFAULT_REMINDERS);
  });

  test('stored fields lie over the defaults; damaged ones fall back; other panels’ fields are carried', () => {
    const s = reminderSettings({ reminders: { weigh: { on: true, time: '07:15' }, lunch: { on: 'yes', time: '25:00' }, water: true, bed: { on: true } } });
    expect(s.weigh).toEqual({ on: true, time: '07:15' });
    expect(s.lunch).toEqual({ on: false, time: '15:00' });
    expect(s.summary).toEqual({ on: false, time: '21:00' });
    expect(s.water).toBe(true);
    expect(s.bed).toEqual({ on: true });
  });

  test('a stored-only change adds no defaults', () => {
    expect(withStoredReminder({ reminders: { window: true } }, 'water', true)).toEqual({ window: true, water: true });
    expect(withStoredReminder({}, 'water', true)).toEqual({ water: true });
  });
});

describe('usual meal times', () => {
  test('five lunches at 12:00 to 12:40 give 12:20 from five days', () => {
    expect(usualMealTimes(lunchOnly, lunches([720, 730, 740, 750, 760]), DATE)).toEqual({ lunch: { min: 740, n: 5 } });
  });

  test('four days are not enough, and the date itself does not count', () => {
    const days = lunches([720, 730, 740, 750]);
    days[DATE] = { date: DATE, items: [{ meal: 'lunch', name: 'x', kcal: 1, at: atOn(DATE, 730) }] };
    expect(usualMealTimes(lunchOnly, days, DATE)).toEqual({});
  });

  test('days older than 28 days do not count', () => {
    expect(usualMealTimes(lunchOnly, lunches([720, 730, 740, 750, 760], 25), DATE)).toEqual({});
    expect(usualMealTimes(lunchOnly, lunches([720, 730, 740, 750, 760], 24), DATE)).toEqual({ lunch: { min: 740, n: 5 } });
  });

  test('quartiles more than 180 minutes apart give no usual time', () => {
    // sorted 600 600 700 900 960 960: quartiles 625 and 945, 320 apart
    expect(usualMealTimes(lunchOnly, lunches([600, 600, 700, 900, 960, 960]), DATE)).toEqual({});
    // 700 700 720 760 900: quartiles 700 and 760
    expect(usualMealTimes(lunchOnly, lunches([700, 700, 720, 760, 900]), DATE)).toEqual({ lunch: { min: 720, n: 5 } });
  });

  test('the earliest timed item of a day counts; untimed ones and those added on another date do not', () => {
    const days = lunches([720, 730, 740, 750, 760]);
    const d = addDays(DATE, -1);
    const extra: Entry[] = [
      { meal: 'lunch', name: 'earlier', kcal: 1, at: atOn(d, 700) },
      { meal: 'lunch', name: 'untimed', kcal: 1 },
      { meal: 'lunch', name: 'next day', kcal: 1, at: atOn(addDays(d, 1), 100) },
    ];
    days[d] = { ...days[d], items: [...days[d].items, ...extra] };
    // 700 730 740 750 760 → median 740
    expect(usualMealTimes(lunchOnly, days, DATE).lunch).toEqual({ min: 740, n: 5 });
    const only = lunches([720, 730, 740, 750]);
    only[d] = { date: d, items: [{ meal: 'lunch', name: 'untimed', kcal: 1 }] };
    expect(usualMealTimes(lunchOnly, only, DATE)).toEqual({});
  });

  test('slots switched off are not learned', () => {
    const days = lunches([720, 730, 740, 750, 760]);
    expect(usualMealTimes({ meals: { on: ['breakfast'] } } as Pick<Profile, 'meals'>, days, DATE)).toEqual({});
  });

  test('the median of an even count is interpolated and rounded half up', () => {
    // 720 725 730 731 740 750 → median (730 + 731) / 2 = 730.5 → 731
    expect(usualMealTimes(lunchOnly, lunches([720, 725, 730, 731, 740, 750]), DATE).lunch).toEqual({ min: 731, n: 6 });
  });
});

describe('button categories', () => {
  test.each([
    ['water', 'de', 'water.de'],
    ['mk-teeth', undefined, 'mk-teeth.ru'],
    ['med', '', 'med.ru'],
  ])('%s in %s is %s', (set, lang, id) => expect(categoryId(set, lang)).toBe(id));

  test.each([
    ['mk-teeth.en', { kind: 'mk-teeth', lang: 'en' }],
    ['water.ru', { kind: 'water', lang: 'ru' }],
    ['meal.xx', { kind: 'meal', lang: 'xx' }],
    ['water', null],
    ['water.', null],
    ['mk-lens.ru', null],
    ['repeat.ru', null],
    [42, null],
  ])('%s reads as %o', (id, parsed) => expect(parseCategory(id)).toEqual(parsed));

  test('the mark sets are the ones the phones have registered categories of', () => {
    expect([...MARK_SETS].sort()).toEqual(['feet', 'replaced', 'skin', 'spf', 'teeth']);
  });
});

describe('the cap of a plan', () => {
  const r = (id: string) => ({ id });
  const plain = Array.from({ length: 121 }, (_, i) => r(`p:weigh:${i}`));

  test('121 plain items lose the last one', () => {
    expect(capPlan(plain)).toEqual(plain.slice(0, 120));
  });

  test('water and rule items give way first: 119 others and two water items at the end lose the last water item', () => {
    const plan = [...plain.slice(0, 119), r('p:water:2026-03-10:19:00'), r('p:water:2026-03-10:21:00')];
    expect(capPlan(plan).map((x) => x.id)).toEqual([...plain.slice(0, 119), r('p:water:2026-03-10:19:00')].map((x) => x.id));
  });

  test('what stays keeps its order in the plan', () => {
    const plan = [r('a:water:1'), r('a:x:1'), r('a:eyes:d:rule:10:00'), r('a:x:2'), r('a:x:3')];
    expect(capPlan(plan, 3).map((x) => x.id)).toEqual(['a:x:1', 'a:x:2', 'a:x:3']);
    expect(capPlan(plan, 4).map((x) => x.id)).toEqual(['a:water:1', 'a:x:1', 'a:x:2', 'a:x:3']);
  });
});

describe('smart meal reminders', () => {
  const lunch5 = lunches([720, 730, 740, 750, 760]);

  test('a usual lunch at 12:20 gives 13:05 on each coming day without a lunch item, timed or not', () => {
    const days = { ...lunch5, [addDays(DATE, 2)]: { date: addDays(DATE, 2), items: [{ meal: 'lunch' as const, name: 'x', kcal: 1 }] } };
    const rows = smartMealReminders(lunchOnly, days, DATE, atOn(DATE, 600), 4);
    expect(rows).toEqual([DATE, addDays(DATE, 1), addDays(DATE, 3)].map((date) => ({ slot: 'lunch', date, at: atOn(date, 785) })));
  });

  test.each([
    ['21:30 (22:15 is after 22:00)', 1290, 0],
    ['21:15 (exactly 22:00)', 1275, 1],
    ['06:00 (06:45 is before 07:00)', 360, 0],
  ])('a usual time of %s', (_name, min, count) => {
    const rows = smartMealReminders(lunchOnly, lunches([min, min, min, min, min]), DATE, atOn(DATE, 0), 1);
    expect(rows).toHaveLength(count);
  });

  test('a time that has passed is not planned', () => {
    expect(smartMealReminders(lunchOnly, lunch5, DATE, atOn(DATE, 785), 1)).toEqual([]);
  });
});
