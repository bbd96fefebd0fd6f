import { describe, expect, test } from 'vitest';
import type { Day, Entry } from '../diary/day';
import {
  CRAVINGS_KEPT,
  cleanCravings,
  cleanQuit,
  cravingStats,
  DAY_MS,
  diaryAlcohol,
  HOUR_MS,
  MILESTONES,
  quitLine,
  quitStats,
  withCleanQuit,
  withSlip,
  type Craving,
  type QuitHabit,
} from './quit';

const T0 = new Date(2026, 0, 5, 9, 0).getTime();
const MIN = 60_000;
const habit = (over: Partial<QuitHabit> = {}): QuitHabit => ({ kind: 'smoke', since: T0, ...over });

describe('quitStats', () => {
  test.each([
    ['23 h 59 min', 24 * HOUR_MS - MIN, 0],
    ['24 h', 24 * HOUR_MS, 1],
    ['a start in the future', -5 * HOUR_MS, 0],
  ])('whole days after %s', (_name, ms, days) => {
    expect(quitStats(habit(), T0 + ms).days).toBe(days);
  });

  test('a start in the future counts as no time at all', () => {
    expect(quitStats(habit(), T0 - HOUR_MS).ms).toBe(0);
  });

  test.each<[string, Partial<QuitHabit>, number, number | undefined, number | undefined]>([
    ['20 a day, a pack of 20 at 5, after 36 h', { perDay: 20, price: 5, perPack: 20 }, 36, 30, 7.5],
    ['20 a day at 5 a cigarette, after 36 h', { perDay: 20, price: 5 }, 36, 30, 150],
    ['half a cigarette a day, after a day', { perDay: 0.5, price: 5 }, 24, 0, 0],
    ['a price but no count a day', { price: 5, perPack: 20 }, 36, undefined, undefined],
    ['a count a day but no price', { perDay: 20 }, 36, 30, undefined],
    ['vaping 3 a day at 0.35 a session, after 10 days', { kind: 'vape', perDay: 3, price: 0.35, perPack: 20 }, 240, 30, 10.5],
    ['a pack of 19 at 1, money to hundredths', { perDay: 1, price: 1, perPack: 19 }, 24, 1, 0.05],
  ])('%s', (_name, over, hours, avoided, money) => {
    const s = quitStats(habit(over), T0 + hours * HOUR_MS);
    expect(s.avoided).toBe(avoided);
    expect(s.money).toBe(money);
  });

  // The WHO's published timeline of what happens after the last cigarette (WHO fact sheet
  // "Tobacco: health benefits of smoking cessation"): 20 minutes, 12 hours, 2-12 weeks,
  // 1-9 months, 1 year, 5 years, 10 years, 15 years. Each smoking milestone is reached at its
  // point and not a minute before.
  test.each([
    ['m20', 20 * MIN],
    ['h12', 12 * HOUR_MS],
    ['w2', 14 * DAY_MS],
    ['m1', 30 * DAY_MS],
    ['y1', 365 * DAY_MS],
    ['y5', 5 * 365 * DAY_MS],
    ['y10', 10 * 365 * DAY_MS],
    ['y15', 15 * 365 * DAY_MS],
  ])('the smoking milestone %s is reached at its point of the WHO timeline', (id, at) => {
    const before = quitStats(habit(), T0 + at - MIN);
    const on = quitStats(habit(), T0 + at);
    expect(before.done).not.toContain(id);
    expect(before.next).toEqual({ id, inMs: MIN });
    expect(on.done).toContain(id);
    expect(on.next?.id).not.toBe(id);
  });

  test('19 minutes in nothing is done and the 20-minute milestone is a minute away; at 20 it is done and 12 hours is next', () => {
    expect(quitStats(habit(), T0 + 19 * MIN)).toMatchObject({ done: [], next: { id: 'm20', inMs: MIN } });
    expect(quitStats(habit(), T0 + 20 * MIN)).toMatchObject({ done: ['m20'], next: { id: 'h12', inMs: 12 * HOUR_MS - 20 * MIN } });
  });

  test('after 15 years every smoking milestone is done and none is next', () => {
    const s = quitStats(habit(), T0 + 15 * 365 * DAY_MS);
    expect(s.done).toEqual(MILESTONES.smoke.map((m) => m.id));
    expect(s.next).toBeUndefined();
  });

  test.each([
    ['vape', 25, ['d1'], 'w1'],
    ['alcohol', 71, [], 'd3'],
    ['alcohol', 24 * 28, ['d3', 'w1', 'w4'], 'm3'],
  ] as const)('%s after %i hours uses its own list', (kind, hours, done, next) => {
    const s = quitStats(habit({ kind }), T0 + hours * HOUR_MS);
    expect(s.done).toEqual(done);
    expect(s.next?.id).toBe(next);
  });
});

describe('withSlip', () => {
  test.each([
    ['10.9 days into a run with best 12', 10.9, 12, 12],
    ['13 days into a run with best 12', 13, 12, 13],
    ['a first slip after 2.5 days', 2.5, undefined, 2],
  ])('%s', (_name, days, best, after) => {
    const at = T0 + days * DAY_MS;
    const slipped = withSlip(habit({ best, slips: best === undefined ? undefined : 3, perDay: 10 }), at);
    expect(slipped).toEqual({ kind: 'smoke', since: at, perDay: 10, best: after, slips: best === undefined ? 1 : 4 });
  });
});

describe('cravingStats', () => {
  const at = (day: number, hour: number) => new Date(2026, 0, day, hour, 15).getTime();
  const NOW = at(20, 12);
  const crave = (when: number, over: Partial<Craving> = {}): Craving => ({ at: when, kind: 'smoke', level: 2, ...over });

  test('two cravings give no hours, three give the two most frequent', () => {
    const two = [crave(at(18, 9), { helped: 'water' }), crave(at(19, 21), { helped: 'walk' })];
    expect(cravingStats(two, 'smoke', NOW)).toEqual({ n: 2, perDay: 0.1, hours: [], helped: ['water', 'walk'] });
    const three = [...two, crave(at(19, 9))];
    expect(cravingStats(three, 'smoke', NOW)).toMatchObject({ n: 3, hours: [9, 21] });
  });

  test('a craving exactly 14 days old, one after now and one of another kind are not counted', () => {
    const log = [crave(NOW - 14 * DAY_MS), crave(NOW - 14 * DAY_MS + 1), crave(NOW + 1), crave(NOW, { kind: 'alcohol' }), crave(NOW)];
    expect(cravingStats(log, 'smoke', NOW).n).toBe(2);
  });

  test('helps named equally often come in the order they first appeared; the most named comes first', () => {
    const log = [
      crave(at(10, 8), { helped: 'gum' }),
      crave(at(11, 8), { helped: 'call' }),
      crave(at(12, 8), { helped: 'call' }),
      crave(at(13, 8), { helped: 'gum' }),
      crave(at(14, 8), { helped: 'wait' }),
      crave(at(15, 8), { helped: 'wait' }),
      crave(at(16, 8), { helped: 'wait' }),
    ];
    expect(cravingStats(log, 'smoke', NOW).helped).toEqual(['wait', 'gum']);
  });

  test('the count a day is rounded half up to one decimal over the days asked', () => {
    const log = Array.from({ length: 5 }, (_, i) => crave(NOW - i * HOUR_MS));
    expect(cravingStats(log, 'smoke', NOW, 4).perDay).toBe(1.3);
  });
});

describe('diaryAlcohol', () => {
  const beer = (at?: number): Entry => ({ meal: 'other', name: 'Пиво', kcal: 200, drink: { id: 'beer', ml: 500, alcoholG: 20 }, ...(at === undefined ? {} : { at }) });
  const tea: Entry = { meal: 'other', name: 'Чай', kcal: 0, drink: { id: 'tea', ml: 200 } };
  const day = (date: string, ...items: Entry[]): Day => ({ date, items });
  const since = new Date(2026, 0, 5, 15, 0).getTime();
  const alcohol = habit({ kind: 'alcohol', since });
  const NOW = new Date(2026, 0, 9, 12, 0).getTime();

  test('only an alcohol habit looks at the diary', () => {
    expect(diaryAlcohol(habit({ since }), { '2026-01-06': day('2026-01-06', beer()) }, NOW)).toEqual([]);
  });

  test('a beer before the start on the same day does not count, one after does; an entry without a time counts at noon', () => {
    const days = {
      '2026-01-05': day('2026-01-05', beer(since - HOUR_MS)),
      '2026-01-06': day('2026-01-06', tea, beer()),
      '2026-01-07': day('2026-01-07', tea),
      '2026-01-08': day('2026-01-08', beer(new Date(2026, 0, 8, 19).getTime())),
    };
    expect(diaryAlcohol(alcohol, days, NOW)).toEqual(['2026-01-06', '2026-01-08']);
    expect(diaryAlcohol(alcohol, { ...days, '2026-01-05': day('2026-01-05', beer(since + MIN)) }, NOW)).toEqual(['2026-01-05', '2026-01-06', '2026-01-08']);
    // noon of the start's own date is before a start at 15:00
    expect(diaryAlcohol(alcohol, { '2026-01-05': day('2026-01-05', beer()) }, NOW)).toEqual([]);
  });

  test('a drink logged after midnight on the logical day before still counts', () => {
    // the person's day runs to 03:00: a beer at 01:00 on the 6th stands on the 5th
    const late = habit({ kind: 'alcohol', since: new Date(2026, 0, 6, 0, 30).getTime() });
    const days = { '2026-01-05': day('2026-01-05', beer(new Date(2026, 0, 6, 1, 0).getTime())) };
    expect(diaryAlcohol(late, days, NOW)).toEqual(['2026-01-05']);
    expect(diaryAlcohol(late, days)).toEqual(['2026-01-05']);
  });

  test('with and without the current instant the dates are the same', () => {
    const days: Record<string, Day> = {};
    for (let d = 1; d <= 9; d++) {
      const date = `2026-01-0${d}`;
      days[date] = day(date, d % 2 ? beer() : tea);
    }
    expect(diaryAlcohol(alcohol, days, NOW)).toEqual(diaryAlcohol(alcohol, days));
    expect(diaryAlcohol(alcohol, days, NOW)).toEqual(['2026-01-07', '2026-01-09']);
  });
});

describe('cleanQuit', () => {
  test.each<[string, unknown, unknown]>([
    ['two vaping habits keep the first', { habits: [{ kind: 'vape', since: 1, perDay: 3 }, { kind: 'vape', since: 2 }] }, { habits: [{ kind: 'vape', since: 1, perDay: 3 }] }],
    ['habits come back in kind order', { habits: [{ kind: 'alcohol', since: 5 }, { kind: 'smoke', since: 6 }] }, { habits: [{ kind: 'smoke', since: 6 }, { kind: 'alcohol', since: 5 }] }],
    ['a pack of 600 is dropped while the habit stays', { habits: [{ kind: 'smoke', since: 1, perPack: 600, price: 300 }] }, { habits: [{ kind: 'smoke', since: 1, price: 300 }] }],
    [
      'out-of-range numbers are dropped, counts are rounded down',
      { habits: [{ kind: 'smoke', since: 1, perDay: 0.05, price: 0.001, best: 12.9, slips: 2.2 }, { kind: 'vape', since: 1, perDay: 201, best: -1, slips: 100_001 }] },
      { habits: [{ kind: 'smoke', since: 1, best: 12, slips: 2 }, { kind: 'vape', since: 1 }] },
    ],
    ['an unknown kind or a bad start drops the habit', { habits: [{ kind: 'snus', since: 1 }, { kind: 'smoke', since: -1 }, { kind: 'smoke', since: '1' }, { kind: 'alcohol', since: 1e14 }] }, { habits: [{ kind: 'alcohol', since: 1e14 }] }],
    ['no habit left gives nothing', { habits: [{ kind: 'smoke' }] }, undefined],
    ['a list gives nothing', [{ kind: 'smoke', since: 1 }], undefined],
    ['no habits list gives nothing', { habits: 'x' }, undefined],
  ])('%s', (_name, value, want) => {
    expect(cleanQuit(value)).toEqual(want);
  });

  test('its own output comes back unchanged', () => {
    const good = { habits: [{ kind: 'smoke', since: T0, perDay: 20, price: 300, perPack: 20, best: 3, slips: 1 }] };
    expect(cleanQuit(good)).toEqual(good);
  });

  test('the profile loses a field that keeps no habit and is untouched without one', () => {
    expect(withCleanQuit({ id: 'p', quit: { habits: [] } })).toEqual({ id: 'p' });
    const p = { id: 'p' };
    expect(withCleanQuit(p)).toBe(p);
  });
});

describe('cleanCravings', () => {
  test('1200 valid entries keep the last 1000 in their order', () => {
    const log = Array.from({ length: 1200 }, (_, i) => ({ at: i, kind: 'smoke', level: 1 }));
    const kept = cleanCravings(log);
    expect(kept).toHaveLength(CRAVINGS_KEPT);
    expect(kept[0].at).toBe(200);
    expect(kept.at(-1)?.at).toBe(1199);
  });

  test.each<[string, unknown, Craving[]]>([
    ['not a list', { at: 1 }, []],
    [
      'bad entries are dropped, an unknown help is left out',
      [{ at: 1, kind: 'smoke', level: 4 }, { kind: 'vape', level: 1 }, { at: 2, kind: 'gum', level: 1 }, 'x', { at: 3, kind: 'vape', level: 3, helped: 'sing' }, { at: 4, kind: 'alcohol', level: 2, helped: 'call' }],
      [{ at: 3, kind: 'vape', level: 3 }, { at: 4, kind: 'alcohol', level: 2, helped: 'call' }],
    ],
  ])('%s', (_name, value, want) => {
    expect(cleanCravings(value)).toEqual(want);
  });
});

describe('quitLine', () => {
  test.each([undefined, { habits: [] }, 'x'])('of %j is the empty text', (field) => {
    expect(quitLine(field, T0)).toBe('');
  });

  test('names each habit with its days without, and the advice', () => {
    const line = quitLine({ habits: [habit({ since: T0 - 12 * DAY_MS }), habit({ kind: 'alcohol', since: T0 - 3 * DAY_MS })] }, T0);
    expect(line).toContain('курить (12 дн. без), пить алкоголь (3 дн. без).');
    expect(line).toMatch(/алкоголь/);
    expect(line).toMatch(/воду/);
  });
});
