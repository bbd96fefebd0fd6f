/*
 * Checks the family sheet from its parts to its whole: the suggested share, the scaled entry,
 * slots and targets, then the finished rows and the diet check on a date. Profiles come from
 * `makeProfile` with only the fields a case needs overridden. The later groups lean on the earlier
 * rules, since a row's share is `suggestShare` of two `targetOf` results.
 */
import { describe, expect, test } from 'vitest';
import { PA, PB, PC, makeProfile } from '../../test/records';
import type { Entry } from '../diary/day';
import { dayRules } from '../diet/dayRules';
import { dayWater, drinkEntry } from '../drinks/drinks';
import { checkFor, familyRows, mealFor, scaleEntry, shareText, suggestShare, targetOf } from './familyShare';
import { mealAt } from '../diary/meals';
import type { Profile } from '../diary/profile';

describe('the suggested share of another profile', () => {
  // The search starts at 1 and moves only to a strictly nearer share. A ratio of 0.875 lies 0.125
  // from both 0.75 and 1, so 1 stays; 0.625 lies 0.125 from both 0.5 and 0.75, so 0.5, met first,
  // wins. Ratios past the list end at 2, and an energy that is zero, negative or NaN gives 1
  // before any division.
  test.each([
    [1000, 500, 0.5],
    [1000, 625, 0.5],
    [1000, 875, 1],
    [1000, 1250, 1],
    [1000, 1750, 1.5],
    [1000, 3000, 2],
    // on a tie 1 stays, and between two others the smaller wins
    [1000, 1250.0001, 1.5],
    [1000, 624.9999, 0.5],
    [1000, 625.0001, 0.75],
    [0, 500, 1],
    [700, 0, 1],
    [-700, 350, 1],
    [Number.NaN, 350, 1],
  ])('%d kcal against %d kcal gives ×%d', (a, b, share) => {
    expect(suggestShare(a, b)).toBe(share);
  });
});

describe('scaling the dish for a profile', () => {
  const pilaf: Entry = { meal: 'lunch', name: 'Pilaf', kcal: 450, p: 12.3, f: 20, c: 51, fiber: 3, salt: 1.25 };

  // Each field has its own step: protein 12.3 × 1.5 = 18.45 becomes 18.5, while salt 1.25 × 1.5 =
  // 1.875 keeps two decimals as 1.88.
  test('1½ of a 450 kcal pilaf: named with the share, energy whole, macros to 0.1, micronutrients scaled', () => {
    expect(scaleEntry(pilaf, 1.5, 'dinner')).toEqual({ meal: 'dinner', name: 'Pilaf ×1½', kcal: 675, p: 18.5, f: 30, c: 76.5, fiber: 4.5, salt: 1.88 });
  });

  test('a share of 1 keeps the name and the values, only the slot changes', () => {
    expect(scaleEntry(pilaf, 1, 'breakfast')).toEqual({ ...pilaf, meal: 'breakfast' });
  });

  // The drink part must shrink or grow with the energy, or the day's water would count the whole
  // glass for half a portion. At ×0.75 the 300 ml latte counts as 225 ml. Rounding alcohol to 0.1
  // moves it by at most 0.05, which is the tolerance below; the 1e-9 covers float error.
  test.each([0.5, 0.75, 1.5, 2])('a drink shared at ×%d counts that share of its water, caffeine and alcohol', (share) => {
    const latte = drinkEntry('lunch', { id: 'latte', ml: 300 }, 'Латте')!;
    const wine = drinkEntry('dinner', { id: 'wineDry', ml: 150 }, 'Вино')!;
    const l = scaleEntry(latte, share, 'lunch');
    expect(l.drink!.ml).toBe(Math.round(300 * share));
    expect(dayWater({ items: [l] })).toBe(Math.round(latte.drink!.waterMl! * share));
    expect(l.drink!.caffeine).toBe(Math.round(latte.drink!.caffeine! * share));
    // alcohol grams are kept to 0.1
    expect(Math.abs(scaleEntry(wine, share, 'dinner').drink!.alcoholG! - wine.drink!.alcoholG! * share)).toBeLessThanOrEqual(0.05 + 1e-9);
  });

  test.each([
    [0.5, '½'],
    [0.75, '¾'],
    [1, '1'],
    [1.5, '1½'],
    [2, '2'],
  ])('the share %d is written %s', (share, text) => {
    expect(shareText(share)).toBe(text);
  });
});

const lunchDinner = { on: ['lunch', 'dinner'] };
const withMeals = (id: string, meals: object, over: Partial<Profile> = {}) => makeProfile(id, { meals, ...over } as Partial<Profile>);

describe('slots and targets of a profile', () => {
  // Lunch takes 35/90 of 2000, 777.8, expected whole as 778. Snack and "other" are not among the
  // three slots switched on, so each gets 2000 / 3 = 666.67, left unrounded and therefore compared
  // with `toBeCloseTo`.
  test('a target is the slot\'s part of the norm; a slot switched off gets an even, unrounded part', () => {
    const p = withMeals(PA, { on: ['breakfast', 'lunch', 'dinner'] }, { norm: { kcal: 2000, p: 0, f: 0, c: 0 } } as Partial<Profile>);
    expect(targetOf(p, 'lunch')).toBe(Math.round((2000 * 35) / 90));
    expect(targetOf(p, 'snack')).toBeCloseTo(2000 / 3, 10);
    expect(targetOf(p, 'other')).toBeCloseTo(2000 / 3, 10);
  });

  // 19 * 60 is 19:00 in minutes of the day, when a profile eating only lunch and dinner is at
  // dinner.
  test.each([
    ['a slot the profile eats keeps it', 'lunch', 'lunch'],
    ['a slot it has switched off takes the slot of the minute', 'breakfast', 'dinner'],
    ['"other" takes the slot of the minute', 'other', 'dinner'],
  ] as const)('%s', (_, slot, want) => {
    expect(mealFor(withMeals(PB, lunchDinner), slot, 19 * 60)).toBe(want);
  });
});

describe('the rows of the family sheet', () => {
  const soup: Entry = { meal: 'lunch', name: 'Суп', kcal: 400, c: 30 };
  // The minute is 13:00 and the offset is three hours east of UTC; both are passed in, so the rows
  // do not depend on the clock of the machine.
  const base = { tags: [] as string[], date: '2026-01-15', minute: 13 * 60, offset: 180 };
  // Keyed by profile id, as `familyRows` looks up the open profile by key; the order of the
  // arguments is the order the rows are expected in.
  const map = (...ps: Profile[]) => Object.fromEntries(ps.map((p) => [p.id, p]));

  // The open profile's row skips the ratio and gets share 1 directly. `why` is an empty string,
  // not absent, when nothing forbids the dish.
  test('without the open profile on a phone of one profile there are no rows; with it, one row at ×1 in its own slot', () => {
    const me = makeProfile(PA);
    expect(familyRows({ ...base, profiles: map(me), openPid: PA, entry: soup, includeMe: false })).toEqual([]);
    expect(familyRows({ ...base, profiles: map(me), openPid: PA, entry: soup, includeMe: true })).toEqual([{ profile: me, slot: 'lunch', why: '', share: 1 }]);
  });

  test('rows follow the profile map; a child at half the norm starts at ×½; an entry in "other" goes to each profile\'s slot of the minute', () => {
    const me = withMeals(PA, lunchDinner);
    const child = withMeals(PB, lunchDinner, { birth: '2018-03-01', norm: { kcal: 1000, p: 0, f: 0, c: 0 } } as Partial<Profile>);
    const late = withMeals(PC, { on: ['breakfast', 'snack', 'dinner'] });
    // The child stands before the open profile in the map, so the order shows that the open one is
    // not moved to the front. For the last row 769 / 1077 is about 0.71, which is 0.04 from 0.75
    // and 0.21 from 0.5.
    const rows = familyRows({ ...base, profiles: map(child, me, late), openPid: PA, entry: soup, includeMe: true });
    expect(rows.map((r) => [r.profile.id, r.slot, r.share])).toEqual([
      [PB, 'lunch', 0.5],
      [PA, 'lunch', 1],
      // at 13:00 its breakfast (769 kcal of its norm) against the open profile's lunch (1077)
      [PC, 'breakfast', 0.75],
    ]);
    // With "other" the open profile's slot is resolved by the minute too, before its target is
    // taken as the base of the shares. The expectation asks `mealAt` itself, so it holds whichever
    // slot that picks.
    const other = familyRows({ ...base, profiles: map(me, late), openPid: PA, entry: { ...soup, meal: 'other' }, includeMe: true });
    expect(other.map((r) => r.slot)).toEqual([mealAt(me, base.minute), mealAt(late, base.minute)]);
  });

  // Only the presence of a reason is compared, as its wording depends on the language.
  test('a vegan gets the reason against a dairy dish', () => {
    const vegan = makeProfile(PB, { diet: { type: 'vegan', religion: 'none', allergies: [], health: [] } });
    const rows = familyRows({ ...base, tags: ['dairy'], profiles: map(makeProfile(PA), vegan), openPid: PA, entry: soup, includeMe: true });
    expect(rows[0].why).toBe('');
    expect(rows[1].why).not.toBe('');
  });
});

describe('the diet check of a profile on a date', () => {
  // Passover: leavened grain is off for the days, pork always is for a kosher diet.
  const PASSOVER = '2026-04-05';
  const kosher = { type: 'omni', religion: 'judaism', allergies: [], health: [] } as Profile['diet'];

  // For a child `checkFor` passes religion "none" to `dayRules`, which drops the feast day, but
  // the diet still carries the pork ban. The adult so gets two hard reasons and the child one.
  test('a child keeps the lasting ban of the religion but gets no reasons of its feast days', () => {
    // Confirms first that the date does ban leavened grain; otherwise the adult's second reason
    // would have no ground.
    expect(dayRules(PASSOVER, { religion: 'judaism' }).noChametz).toBe(true);
    const adult = checkFor(makeProfile(PA, { diet: kosher }), PASSOVER, ['pork', 'gluten'], {}, 120);
    const child = checkFor(makeProfile(PB, { diet: kosher, birth: '2019-06-01' }), PASSOVER, ['pork', 'gluten'], {}, 120);
    expect(adult.hard).toHaveLength(2);
    expect(child.hard).toHaveLength(1);
    // An ordinary date with pork alone gives the same list, which proves the remaining reason is
    // the pork one and not the gluten one.
    expect(child.hard).toEqual(checkFor(makeProfile(PB, { diet: kosher, birth: '2019-06-01' }), '2026-05-20', ['pork'], {}, 120).hard);
  });

  // Tags are empty, so the soft reason can come only from `c`: 80 g raises it and 20 g does not.
  test('the carbohydrate of the portion reaches the watch list', () => {
    const watching = makeProfile(PA, { diet: { type: 'omni', religion: 'none', allergies: [], health: [], watch: ['carbs'] } as Profile['diet'] });
    expect(checkFor(watching, '2026-01-15', [], { c: 80 }, 0).soft).not.toEqual([]);
    expect(checkFor(watching, '2026-01-15', [], { c: 20 }, 0).soft).toEqual([]);
  });
});
