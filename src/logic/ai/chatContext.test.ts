/*
 * Checks the context `chatCtx` builds for one chat turn: the day-plan line, the religious rules,
 * and which fields exist for given modules, age and conditions. Each case goes through `ctxAt`,
 * which sets the memory platform's clock and then builds the context from a profile plus overrides
 * of the source. That order matters, because `chatCtx` reads the time once and derives today, the
 * minute and the age from it.
 */
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../../platform/memory';
import { ALL_MODULES, chatSource } from '../../test/chat';
import { day, item, makeProfile, PA } from '../../test/records';
import { chatCtx, type ChatSource } from './chatContext';
import type { Profile } from '../diary/profile';
import type { DateNorm } from '../nutrition/training';

/**
 * Takes months counted from 1, unlike `Date`, and yields local time, so the dates in the tests
 * read as written.
 */
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min).getTime();

/** The context of the person at a local moment. */
function ctxAt(ms: number, profile: Profile, over: Partial<ChatSource> = {}) {
  useMemoryPlatform({ now: ms });
  return chatCtx(chatSource(profile, over));
}

/**
 * The shared moment of most cases; its date, 2026-01-15, is the "today" that norms, ages and eaten
 * meals below refer to.
 */
const LUNCH = at(2026, 1, 15, 13);

describe('the day-plan field', () => {
  const budget = 'Бюджет текущего приёма пищи (обед)';

  test('states the current meal in Russian and what is left of the day norm', () => {
    const ctx = ctxAt(LUNCH, makeProfile(PA), { days: { '2026-01-15': day('2026-01-15', [item('Каша', 450, { meal: 'breakfast' })]) } });
    expect(ctx.train).toContain(`${budget} — около `);
    // 450 kcal of breakfast from a norm of 2000 leave 1550.
    expect(ctx.train).toContain('из оставшихся на сегодня 1550 ккал');
  });

  test('measures what is left against the day norm of today, not the base norm', () => {
    const normDay = (d: string): DateNorm => ({ kcal: d === '2026-01-15' ? 2300 : 2000, p: 100, f: 67, c: 250 });
    // Nothing is eaten, so the full norm must appear. Only today's date returns 2300, and a lookup
    // of another date would show 2000.
    expect(ctxAt(LUNCH, makeProfile(PA), { normDay }).train).toContain('из оставшихся на сегодня 2300 ккал');
  });

  test.each<[string, Partial<Profile>]>([
    ['calm mode', { calm: true }],
    ['a child under two', { birth: '2025-03-01' }],
  ])('has no meal budget in %s', (_, over) => {
    // The child in the second row is ten months old at `LUNCH`.
    expect(ctxAt(LUNCH, makeProfile(PA, over)).train).not.toContain('Бюджет');
  });

  test('is empty when the day norm is eaten', () => {
    const days = { '2026-01-15': day('2026-01-15', [item('Плов', 2100)]) };
    // 2100 kcal exceed the norm of 2000. The whole field is empty, not just the budget, as this
    // profile has no training or fasting sentence either.
    expect(ctxAt(LUNCH, makeProfile(PA), { days }).train).toBe('');
  });

  const window = { start: '12:00', hours: 8 };
  test.each<[string, Partial<Profile>, boolean]>([
    ['an adult with an eating window', { window }, true],
    ['an adult with a 5:2 plan', { fast: { kind: '52', days: [1, 4] } }, true],
    ['a pregnant adult', { window, pregnant: true }, false],
    ['a person under 18', { window, birth: '2010-02-01' }, false],
    ['the window module off', { window, modules: { window: false } }, false],
    ['an adult with neither window nor plan', {}, false],
  ])('the fasting sentence for %s: %s', (_, over, shown) => {
    // Pregnancy, age and the module switch each suppress the sentence although a window is set.
    // Born on 2010-02-01, the young person is 15 at `LUNCH`.
    expect(ctxAt(LUNCH, makeProfile(PA, over)).train.includes('Голодание:')).toBe(shown);
  });

  test('a training day of today comes first, while the workouts module is on', () => {
    const normDay = (): DateNorm => ({ kcal: 2200, p: 120, f: 70, c: 260, train: { kind: 'strength', planned: true, bonus: 200, gkg: 1.8 } });
    const on = ctxAt(LUNCH, makeProfile(PA), { normDay });
    expect(on.train.startsWith('2026-01-15: по плану тренировка (силовая), норма 2200 ккал')).toBe(true);
    // The norm still carries its `train` data here, so the switch has to be consulted separately
    // when the line is written.
    expect(ctxAt(LUNCH, makeProfile(PA, { modules: { workouts: false } }), { normDay }).train).not.toContain('тренировка');
  });
});

describe('the religious rules of today', () => {
  test('a Muslim in Ramadan with a place gets the day of Ramadan with suhur and iftar', () => {
    const profile = makeProfile(PA, {
      diet: { type: 'omni', religion: 'islam', allergies: [], health: [] },
      delivery: { lat: 52.52, lon: 13.405, label: 'Berlin' },
    });
    const rules = ctxAt(at(2026, 3, 1, 12), profile).rules;
    // Only the shape of the times is matched: they are worked out with the UTC offset of the
    // machine running the test, so exact minutes would differ between zones.
    expect(rules).toMatch(/Рамадан, день 12 из 30; конец сухура \d\d:\d\d, ифтар \d\d:\d\d\./);
  });

  test('no religion, no rules', () => {
    expect(ctxAt(at(2026, 3, 1, 12), makeProfile(PA)).rules).toBe('');
  });
});

describe('which fields the context holds', () => {
  test('a module switched off gives no field at all; the always fields stay', () => {
    const on = ctxAt(LUNCH, makeProfile(PA, { modules: ALL_MODULES }));
    // `train` remains although workouts are off, because it is a field every context holds;
    // `lifts` belongs to the module and goes with it.
    const off = ctxAt(LUNCH, makeProfile(PA, { modules: { ...ALL_MODULES, teeth: false, heart: false, budget: false, workouts: false } }));
    for (const k of ['teeth', 'heart', 'budget', 'lifts']) {
      expect(on, k).toHaveProperty(k);
      expect(off, k).not.toHaveProperty(k);
    }
    // An empty line passes as well: presence of the field is what counts, and `k` only labels a
    // failure.
    for (const k of ['sleep', 'meds', 'bp', 'train', 'cycle', 'chronic', 'labs', 'program', 'rules']) expect(off, k).toHaveProperty(k);
  });

  test('the glucose summary is there exactly while the glucose module is on, also by a condition', () => {
    expect(ctxAt(LUNCH, makeProfile(PA))).not.toHaveProperty('glucose');
    expect(ctxAt(LUNCH, makeProfile(PA, { modules: { glucose: true } }))).toHaveProperty('glucose');
    // No switch is set in this profile; the condition alone has to turn the module on.
    const diabetic = makeProfile(PA, { diet: { type: 'omni', religion: 'none', allergies: [], health: ['diabetes2'] } });
    expect(ctxAt(LUNCH, diabetic)).toHaveProperty('glucose');
  });

  test.each([
    ['no birth date', '', false],
    ['19 years', '2007-01-15', false],
    ['just under 19', '2007-01-16', true],
    ['a child of 10', '2015-06-01', true],
  ])('growth with %s: %s', (_, birth, held) => {
    // The limit falls on the birthday: born 2007-01-15 a person turns 19 on this very day, born
    // one day later is still 18. Without a birth date the age in months is NaN, which must not
    // pass for a young age.
    expect('growth' in ctxAt(LUNCH, makeProfile(PA, { birth }))).toBe(held);
  });

  test('the selected date and its own day norm', () => {
    const normDay = (d: string): DateNorm => ({ kcal: d === '2026-01-12' ? 2450 : 2000, p: 0, f: 0, c: 0 });
    const ctx = ctxAt(LUNCH, makeProfile(PA), { date: '2026-01-12', normDay });
    expect(ctx.date).toBe('2026-01-12');
    // The selected date is three days before today, so 2450 shows that `normKcal` follows the
    // selection and not the clock.
    expect(ctx.normKcal).toBe(2450);
  });

  test('saved foods by id become a list', () => {
    const foods = { f1: { id: 'f1', name: 'Йогурт', kcal: 90 } };
    expect(ctxAt(LUNCH, makeProfile(PA), { foods }).foods).toEqual([foods.f1]);
  });
});
