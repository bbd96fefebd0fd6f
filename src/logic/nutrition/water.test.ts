import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { Day } from '../diary/day';
import type { Profile } from '../diary/profile';
import { addWater, cleanWater, expectedBy, glassMl, needsDoctor, waterGoal } from './water';

type W = Pick<Profile, 'water' | 'diet' | 'heightCm' | 'activity' | 'pregnant'>;
const who = (over: Partial<W> & { health?: string[] } = {}): W => {
  const { health = [], ...rest } = over;
  return {
    heightCm: 175,
    activity: 1,
    diet: { type: 'omni', religion: 'none', allergies: [], health: health as Profile['diet']['health'] },
    ...rest,
  };
};

describe('waterGoal', () => {
  test.each([
    ['70 kg at level 3', who({ activity: 3 }), 70, 2400],
    ['60 kg at level 1, pregnant', who({ pregnant: true }), 60, 2300],
    ['125 kg at level 1 with a BMI under 30 (cap)', who({ heightCm: 210 }), 125, 3500],
    ['125 kg at level 5 with a BMI under 30', who({ heightCm: 210, activity: 5 }), 125, 4500],
    ['116.66 kg just under the cap', who({ heightCm: 210 }), 116.66, 3500],
    ['a level below 1 counts as 1', who({ activity: 0 }), 70, 2100],
    ['2075 ml rounds up to 2100 (half goes up)', who({ activity: 2 }), 64.84375, 2100],
    ['weight 0 gives 0', who(), 0, 0],
    ['weight 0 while pregnant gives 500', who({ pregnant: true }), 0, 500],
    // 120 kg at 170 cm counts as 86.1 kg, not as the capped 3500 ml of its full weight
    ['a BMI of 30 counts from the adjusted weight', who({ heightCm: 170 }), 120, 2600],
  ])('%s', (_, profile, kg, goal) => {
    expect(waterGoal(profile, kg)).toBe(goal);
  });

  test('an own goal wins over everything, also over the doctor rule', () => {
    expect(waterGoal(who({ water: { goalMl: 1800 }, health: ['kidney'] }), 70)).toBe(1800);
    expect(waterGoal(who({ water: { goalMl: 1777 } }), 70)).toBe(1777);
  });

  test.each(['kidney', 'heartfailure'])('%s without an own goal has no goal at all (null, not 0)', (cond) => {
    const p = who({ health: [cond] });
    expect(waterGoal(p, 70)).toBeNull();
    expect(needsDoctor(p)).toBe(true);
  });

  test('a damaged own goal is ignored', () => {
    expect(waterGoal(who({ water: { goalMl: -5 } }), 70)).toBe(2100);
    expect(waterGoal(who({ water: 'lots' }), 70)).toBe(2100);
    expect(needsDoctor(who({ health: ['hypertension'] }))).toBe(false);
  });
});

describe('expectedBy', () => {
  test.each([
    [480, 0],
    [539, 0],
    [540, 0],
    [900, 1200],
    [1230, 2300],
    [1260, 2400],
    [1439, 2400],
  ])('minute %i expects %i of 2400 ml', (minute, ml) => {
    expect(expectedBy(2400, minute)).toBe(ml);
  });

  test('rounds half up', () => {
    // 1 minute of 720 of 360 ml is 0.5 ml
    expect(expectedBy(360, 541)).toBe(1);
  });
});

describe('glass and adding water', () => {
  test('the glass is 250 ml unless set', () => {
    expect(glassMl(who())).toBe(250);
    expect(glassMl(who({ water: { glassMl: 330 } }))).toBe(330);
    expect(glassMl(who({ water: { glassMl: 0 } }))).toBe(250);
  });

  test.each([
    [{ date: 'd', items: [] }, 250, 250],
    [{ date: 'd', items: [], water: 100 }, -250, 0],
    [{ date: 'd', items: [], water: 500 }, -200, 300],
    [{ date: 'd', items: [], water: Number.NaN }, 200, 200],
  ] as [Day, number, number][])('%j plus %i ml holds %i ml', (day, ml, water) => {
    const out = addWater(day, ml);
    expect(out.water).toBe(water);
    expect(out).not.toBe(day);
  });
});

describe('cleanWater', () => {
  test('keeps sound values and drops the rest; junk gives nothing', () => {
    expect(cleanWater({ goalMl: 2000, glassMl: 'big' })).toEqual({ goalMl: 2000 });
    expect(cleanWater({ goalMl: 0 })).toBeUndefined();
    fc.assert(
      fc.property(fc.anything(), (v) => {
        const out = cleanWater(v);
        return out === undefined || Object.values(out).every((n) => typeof n === 'number' && n > 0);
      }),
    );
  });
});
