/*
 * Checks how meal settings, a day's entries and a logical minute turn into slots, groups and kcal
 * budgets. The cases build loose profiles and days with the small helpers below, then follow the
 * chain from the filled-in schedule to ranges, open slots and budgets. The expected numbers rest
 * on the default starts and on the shares 25, 35 and 30 of breakfast, lunch and dinner, so
 * changing one of those moves expectations in several groups. The closing property test feeds
 * arbitrary settings and entries through the same functions.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, test } from 'vitest';
import { registerDicts, withLang } from '../../i18n';
import type { Day, Entry } from './day';
import {
  checkUntil,
  groupDay,
  mealAt,
  mealBudget,
  mealRanges,
  MEALS,
  mealTargets,
  openAhead,
  openBudgets,
  openMeals,
  profileMeals,
  SLOT_IN,
  SLOT_LABEL,
  type MealSettings,
} from './meals';

/**
 * Takes unknown and casts, so a case can pass settings the type would refuse, such as a plain
 * string.
 */
const prof = (meals?: unknown) => ({ meals }) as { meals?: MealSettings };
/**
 * Its ranges are 07:00–12:00, 12:00–18:30 and 18:30–23:59, and its shares add up to 90, the
 * divisor behind many numbers below.
 */
const NEW = prof({ on: ['breakfast', 'lunch', 'dinner'] });
const hm = (s: string) => Number(s.split(':')[0]) * 60 + Number(s.split(':')[1]);
/** A logical minute after midnight before the day end. */
const night = (s: string) => 1440 + hm(s);

/**
 * The casts let a case give an unknown slot name or a kcal that is text.
 */
const entry = (meal: unknown, kcal: unknown = 100): Entry => ({ name: 'x', meal, kcal, p: 1, f: 1, c: 1 }) as unknown as Entry;
const day = (...items: Entry[]): Day => ({ date: '2024-05-01', items }) as unknown as Day;

describe('profileMeals and ranges', () => {
  test('no meal settings: lunch 12:00–18:30 and dinner 18:30–23:59', () => {
    expect(profileMeals(prof()).on).toEqual(['lunch', 'dinner']);
    expect(mealRanges(prof())).toEqual([
      { id: 'lunch', from: hm('12:00'), to: hm('18:30') },
      { id: 'dinner', from: hm('18:30'), to: hm('23:59') },
    ]);
  });

  test('a new profile adds breakfast 07:00–12:00', () => {
    expect(mealRanges(NEW)[0]).toEqual({ id: 'breakfast', from: hm('07:00'), to: hm('12:00') });
  });

  // The list is read by filtering the fixed ids against it, which drops foreign ids and restores
  // the fixed order. If nothing remains, lunch and dinner step in.
  test.each([
    ['only foreign ids', { on: ['tea', 'other'] }, ['lunch', 'dinner']],
    ['an empty list', { on: [] }, ['lunch', 'dinner']],
    ['a list that is no list', { on: 'breakfast' }, ['lunch', 'dinner']],
    ['dinner listed before breakfast', { on: ['dinner', 'breakfast'] }, ['breakfast', 'dinner']],
    ['junk settings', 'junk', ['lunch', 'dinner']],
  ])('%s', (_, meals, on) => {
    expect(profileMeals(prof(meals)).on).toEqual(on);
  });

  test('a start with one minute digit counts as absent; one hour digit is fine', () => {
    const s = profileMeals(prof({ on: ['breakfast', 'lunch'], at: { breakfast: '8:0', lunch: '9:30' } }));
    expect(s.at.breakfast).toBe('07:00');
    // An accepted start is kept as written, not padded to 09:30.
    expect(s.at.lunch).toBe('9:30');
  });

  test('an own end not after the own start counts as absent; an own end may pass the next start', () => {
    // Breakfast starts at minute 420, so an end at 360 is dropped and the next enabled start,
    // lunch at 12:00, closes it.
    const a = profileMeals(prof({ on: ['breakfast', 'lunch'], until: { breakfast: '06:00', lunch: '20:00' } }));
    expect(a.until.breakfast).toBe('12:00');
    expect(a.until.lunch).toBe('20:00');
    const b = profileMeals(prof({ on: ['breakfast', 'lunch'], until: { breakfast: '13:00' } }));
    expect(b.until.breakfast).toBe('13:00');
  });

  test('disabled slots still get an end, from the enabled ones', () => {
    const s = profileMeals(NEW);
    // Brunch starts at 10:30 and the next enabled start is lunch at 12:00. Nothing enabled starts
    // after late's 21:30, so late runs to 23:59.
    expect(s.until.brunch).toBe('12:00');
    expect(s.until.late).toBe('23:59');
  });

  test('a start moved past a later slot changes the ranges, not the fixed order', () => {
    const p = prof({ on: ['breakfast', 'snack', 'dinner'], at: { snack: '06:00' } });
    expect(profileMeals(p).on).toEqual(['breakfast', 'snack', 'dinner']);
    // Snack now starts at 360 and breakfast at 420, so snack comes first by time and ends where
    // breakfast begins. Groups still follow the fixed order.
    expect(mealRanges(p).map((r) => r.id)).toEqual(['snack', 'breakfast', 'dinner']);
    expect(profileMeals(p).until.snack).toBe('07:00');
    expect(mealAt(p, hm('06:30'))).toBe('snack');
    expect(groupDay(day(), p).map((g) => g.slot)).toEqual(['breakfast', 'snack', 'dinner']);
  });
});

describe('mealAt', () => {
  // A range excludes its end, so 23:59 lies in none and dinner wins at distance 0. At 00:10
  // breakfast is 410 minutes ahead; a wrapping distance would put dinner only 11 minutes back.
  // Minute 1500 is 61 past dinner's end.
  test.each([
    ['12:00 is lunch', hm('12:00'), 'lunch'],
    ['11:59 is breakfast', hm('11:59'), 'breakfast'],
    ['23:59 is dinner (the last slot, passed)', hm('23:59'), 'dinner'],
    ['05:00 without a day end is breakfast (ahead, nearest)', hm('05:00'), 'breakfast'],
    ['00:10 without a day end is breakfast: distances never wrap', hm('00:10'), 'breakfast'],
    ['01:00 before a 03:00 day end (minute 1500) is dinner', night('01:00'), 'dinner'],
    ['02:59 before a 03:00 day end is dinner', night('02:59'), 'dinner'],
  ])('%s', (_, minute, slot) => {
    expect(mealAt(NEW, minute)).toBe(slot);
  });

  test('a gap in the exact middle goes to the slot that has ended', () => {
    // Breakfast ends at 540 and lunch starts at 720, so 10:30 (630) is 90 from both. One minute
    // later it is 91 against 89 and lunch wins.
    const p = prof({ on: ['breakfast', 'lunch', 'dinner'], until: { breakfast: '09:00' } });
    expect(mealAt(p, hm('10:30'))).toBe('breakfast');
    expect(mealAt(p, hm('10:31'))).toBe('lunch');
    expect(mealAt(p, hm('10:29'))).toBe('breakfast');
  });

  test('overlapping ranges give the latest-starting one; equal starts the later in fixed order', () => {
    const overlap = prof({ on: ['breakfast', 'lunch'], until: { breakfast: '14:00' } });
    expect(mealAt(overlap, hm('13:00'))).toBe('lunch');
    const same = prof({ on: ['brunch', 'lunch'], at: { brunch: '12:00' } });
    // An end is taken from a strictly later start, so two slots starting together do not close
    // each other and both run to 1439. The stable sort leaves lunch last, and the last holding
    // range is chosen.
    expect(mealRanges(same)).toEqual([
      { id: 'brunch', from: 720, to: 1439 },
      { id: 'lunch', from: 720, to: 1439 },
    ]);
    expect(mealAt(same, hm('13:00'))).toBe('lunch');
  });

  test('an own end past midnight counts as absent: the last slot runs to 23:59 and keeps the logical night', () => {
    // 01:00 reads as minute 60, which is before late's start at 1290, so the own end is dropped.
    const p = prof({ on: ['dinner', 'late'], until: { late: '01:00' } });
    expect(profileMeals(p).until.late).toBe('23:59');
    expect(mealAt(p, night('00:30'))).toBe('late');
    expect(mealAt(p, hm('00:30'))).toBe('dinner'); // without a day end 00:30 is early morning: dinner is nearest ahead
  });

  test('switched-off slots are never chosen', () => {
    const p = prof({ on: ['lunch'] });
    expect(mealAt(p, hm('07:30'))).toBe('lunch');
    // With lunch alone there is no later start to end it, so 22:00 is still inside its range.
    expect(mealAt(p, hm('22:00'))).toBe('lunch');
  });
});

// An end equal to the next start is no overlap, because the end itself is outside the range.
// Without a next start the answer can only be bad or ok.
test.each([
  ['10:00', '09:00', undefined, 'bad'],
  ['10:00', '10:00', undefined, 'bad'],
  ['10:00', 'x', undefined, 'bad'],
  ['10:00', '11:00', '11:00', 'ok'],
  ['10:00', '11:01', '11:00', 'overlap'],
  ['10:00', '11:00', undefined, 'ok'],
])('checkUntil(%s, %s, %s) is %s', (a, b, c, r) => {
  expect(checkUntil(a, b, c)).toBe(r);
});

describe('groupDay', () => {
  test('enabled slots in fixed order, a disabled slot only with entries, "other" last', () => {
    // Snack is switched off but has an entry, so it appears. The unknown name supper and the
    // missing meal both land in "other".
    const d = day(entry('dinner', 500), entry('snack', 150), entry('supper', 90), entry('breakfast', 'lots'), entry(undefined, 10));
    const groups = groupDay(d, NEW);
    expect(groups.map((g) => g.slot)).toEqual(['breakfast', 'lunch', 'snack', 'dinner', 'other']);
    expect(groups.find((g) => g.slot === 'lunch')).toEqual({ slot: 'lunch', items: [], tot: { kcal: 0, p: 0, f: 0, c: 0 } });
    const other = groups[4];
    // The index is the entry's place in the whole day, not in its group, so it still points at the
    // right entry there.
    expect(other.items.map((x) => x.i)).toEqual([2, 4]);
    expect(other.tot.kcal).toBe(100);
    expect(groups[0].tot.kcal).toBe(0); // a kcal that is no number counts as 0
  });

  test('no day gives the enabled slots empty', () => {
    expect(groupDay(undefined, prof()).map((g) => [g.slot, g.items.length])).toEqual([
      ['lunch', 0],
      ['dinner', 0],
    ]);
  });
});

describe('targets, open slots and budgets', () => {
  test('targets split the norm by the shares of the enabled slots', () => {
    // The enabled shares add up to 90, so breakfast gets 1800 × 25/90 = 500.
    expect(mealTargets(NEW, 1800)).toEqual({ breakfast: 500, lunch: 700, dinner: 600 });
  });

  test('with a norm a slot stays open until it holds 30 % of its target; with norm 0 any entry closes it', () => {
    const d = day(entry('breakfast', 149), entry('lunch', 210));
    expect(openMeals(d, NEW, 1800)).toEqual(['breakfast', 'dinner']); // 149 < 150, 210 ≥ 210
    // With norm 0 each target would be 0 and no slot could lie below it, so having an entry
    // decides instead.
    expect(openMeals(d, NEW)).toEqual(['dinner']);
  });

  test('open ahead: slots whose end is after the minute; after midnight only the last open one', () => {
    expect(openAhead(day(), NEW, 1800, hm('13:00'))).toEqual(['lunch', 'dinner']);
    // Minute 1470 is past each end, 1439 at the latest, so nothing is ahead and the last open slot
    // is returned. Once dinner is full, that is lunch.
    expect(openAhead(day(), NEW, 1800, night('00:30'))).toEqual(['dinner']);
    expect(openAhead(day(entry('dinner', 600)), NEW, 1800, night('00:30'))).toEqual(['lunch']);
    expect(openAhead(day(), NEW, 1800)).toEqual(['breakfast', 'lunch', 'dinner']);
  });

  test('budgets: left kcal spread by share, half the norm at most while several slots are ahead', () => {
    // lunch 35 and dinner 30 of 65: 1500 × 35/65 = 807.7 and 692.3, both under the cap of 900
    expect(openBudgets(day(), NEW, 1500, 1800, hm('13:00'))).toEqual({ lunch: 808, dinner: 692 });
    // 2000 left: lunch 1076.9 is capped at 900
    expect(openBudgets(day(), NEW, 2000, 1800, hm('13:00'))).toEqual({ lunch: 900, dinner: 900 });
    // without a minute there is no cap
    expect(openBudgets(day(), NEW, 2000, 1800).lunch).toBe(778); // 2000 × 35/90
    // one slot left takes all that is left
    expect(openBudgets(day(), NEW, 1500, 1800, hm('20:00'))).toEqual({ dinner: 1500 });
    // Overeating makes the left amount negative, and the budget stops at 0.
    expect(openBudgets(day(), NEW, -100, 1800, hm('20:00'))).toEqual({ dinner: 0 });
  });

  test('mealBudget', () => {
    const d = day(entry('breakfast', 450));
    // Nothing left gives 0 before the slot is looked at, so even "other" gets none.
    expect(mealBudget(d, NEW, 0, 1800, 'other')).toBe(0);
    expect(mealBudget(d, NEW, 900, 1800, 'other')).toBe(900);
    // Breakfast is closed, so lunch and dinner share what is left, and the cap of 900 is not
    // reached.
    expect(mealBudget(d, NEW, 1350, 1800, 'dinner', hm('13:00'))).toBe(623); // 1350 × 30/65
    // breakfast is closed (450 ≥ 150): its target less what it holds, kept within 0 and left
    expect(mealBudget(d, NEW, 1350, 1800, 'breakfast', hm('13:00'))).toBe(50);
    // a slot that is not enabled: left less its entries
    expect(mealBudget(day(entry('snack', 100)), NEW, 1350, 1800, 'snack', hm('13:00'))).toBe(1250);
  });
});

describe('labels', () => {
  beforeAll(() => registerDicts({ en: { 'meals.lunch': 'Lunch', 'meals.in.other': 'in Other', 'meals.other': 'Other' } }));

  test('labels follow the language at each read', () => {
    // The label in MEALS is a getter, so it must be read inside the callback to be in English.
    expect(withLang('en', () => [SLOT_LABEL.lunch, SLOT_LABEL.other, SLOT_IN.other, MEALS[2].label])).toEqual([
      'Lunch',
      'Other',
      'in Other',
      'Lunch',
    ]);
    expect(SLOT_LABEL.lunch).not.toBe('Lunch');
    // Shares are weights, not percentages: targets and budgets divide by the sum over the slots
    // concerned.
    expect(MEALS.reduce((s, m) => s + m.share, 0)).toBe(115);
  });
});

test('any meal settings and any day give slots, never an error', () => {
  // Arbitrary values are mixed with records of the right outline, so the inner fields are reached
  // too. The minutes run below 0 and past the logical night.
  fc.assert(
    fc.property(fc.oneof(fc.anything(), fc.record({ on: fc.jsonValue(), at: fc.jsonValue(), until: fc.dictionary(fc.constantFrom('breakfast', 'lunch', 'x'), fc.jsonValue()) })), fc.anything(), fc.integer({ min: -100, max: 2000 }), (meals, items, minute) => {
      const p = prof(meals);
      const d = { date: '2024-05-01', items } as unknown as Day;
      expect(profileMeals(p).on.length).toBeGreaterThan(0);
      expect(MEALS.map((m) => m.id)).toContain(mealAt(p, minute));
      expect(() => groupDay(d, p)).not.toThrow();
      // Lunch may be open, closed or switched off here; the open budget and the remainder of a
      // target are both held at 0 or above.
      expect(mealBudget(d, p, 500, 1800, 'lunch', minute)).toBeGreaterThanOrEqual(0);
    }),
  );
});
