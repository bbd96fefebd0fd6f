import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  bodyLine,
  cleanBody,
  cleanBodyMap,
  hcBodyDays,
  latestBody,
  latestComp,
  mergeBodyHc,
  navyFat,
  whtr,
  withoutBody,
  type BodyMap,
} from './body';
import { addDays } from '../core/dates';

const D0 = '2025-01-01';
const on = (n: number) => addDays(D0, n);
/** A local instant of a date as the health store reports it. */
const at = (date: string, h: number) => {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d, h).toISOString();
};

describe('cleaning', () => {
  test.each([
    ['values in range to one decimal', { waist: 80.06, fat: 21.04, bone: 3 }, { date: D0, waist: 80.1, fat: 21, bone: 3 }],
    ['bounds are inside', { neck: 10, hips: 300, lean: 200, bone: 0.5 }, { date: D0, neck: 10, hips: 300, lean: 200, bone: 0.5 }],
    ['out of range and foreign fields go', { waist: 5, chest: 301, fat: 80, arm: '30', note: 'x', thigh: 55 }, { date: D0, thigh: 55 }],
    ['the deletion mark stays', { hcHidden: true, waist: 4 }, { date: D0, hcHidden: true }],
    ['nothing valid', { waist: 5, hcHidden: 'yes' }, null],
    ['not a record', 'waist', null],
  ])('cleanBody: %s', (_, rec, want) => {
    expect(cleanBody(D0, rec)).toEqual(want);
  });

  test('cleanBodyMap keeps ISO-date keys of records and takes the date from the key', () => {
    const map = {
      '2025-3-01': { waist: 80 },
      '2025-03-02': null,
      '2025-03-03': { waist: 5 },
      '2025-03-04': { date: '1999-01-01', waist: 81 },
      __proto__x: { waist: 80 },
    };
    expect(cleanBodyMap(map)).toEqual({ '2025-03-04': { date: '2025-03-04', waist: 81 } });
  });

  test('cleanBodyMap keeps a clean map equal and turns any junk into a map', () => {
    const good = { [D0]: { date: D0, waist: 80, fat: 20 } };
    expect(cleanBodyMap(good)).toEqual(good);
    expect(cleanBodyMap({})).toEqual({});
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const v = cleanBodyMap(junk);
        return typeof v === 'object' && v !== null && !Array.isArray(v) && Object.values(v).every((m) => typeof m.date === 'string');
      }),
    );
  });
});

describe('latest values', () => {
  test('a circumference changes over the whole history; a single value has no change', () => {
    const map = { [on(0)]: { date: on(0), waist: 90 }, [on(400)]: { date: on(400), waist: 85.5, hips: 100 } };
    expect(latestBody(map)).toEqual({ waist: { cm: 85.5, date: on(400), change: -4.5, since: on(0) }, hips: { cm: 100, date: on(400) } });
  });

  test('a composition value changes from the oldest value of the 90 days before the newest', () => {
    const map = { [on(0)]: { date: on(0), fat: 30 }, [on(50)]: { date: on(50), fat: 28 }, [on(100)]: { date: on(100), fat: 26.5 } };
    expect(latestComp(map).fat).toEqual({ v: 26.5, date: on(100), change: -1.5, since: on(50) });
    expect(latestComp({ [on(0)]: { date: on(0), lean: 50 } }).lean).toEqual({ v: 50, date: on(0) });
  });

  test('values outside their ranges are not read', () => {
    const map = { [on(0)]: { date: on(0), waist: 5, fat: 90 }, [on(1)]: { date: on(1), hcHidden: true } } as unknown as BodyMap;
    expect(latestBody(map)).toEqual({});
    expect(latestComp(map)).toEqual({});
  });
});

describe('the health store', () => {
  test('of two samples on one local date the later wins; out-of-range samples and bad times are skipped', () => {
    const days = hcBodyDays({
      fat: [
        { time: at('2025-03-01', 21), v: 22.04 },
        { time: at('2025-03-01', 7), v: 23 },
        { time: at('2025-03-02', 7), v: 80 },
        { time: 'yesterday', v: 20 },
      ],
      bone: [{ time: at('2025-03-02', 8), v: 3.14 }],
    });
    expect(days).toEqual({ '2025-03-01': { date: '2025-03-01', fat: 22 }, '2025-03-02': { date: '2025-03-02', bone: 3.1 } });
  });

  test('the merge overwrites composition, keeps circumferences, and twice is no change', () => {
    const map: BodyMap = { [D0]: { date: D0, waist: 80, fat: 20 } };
    const r = mergeBodyHc(map, { [D0]: { date: D0, fat: 21, bone: 3 }, [on(1)]: { date: on(1), lean: 50 } });
    expect(r).toEqual({ next: { [D0]: { date: D0, waist: 80, fat: 21, bone: 3 }, [on(1)]: { date: on(1), lean: 50 } }, changed: true });
    expect(mergeBodyHc(r.next, { [D0]: { date: D0, fat: 21 }, [on(1)]: { date: on(1), lean: 50 } }).changed).toBe(false);
  });

  test('a day without a usable value adds no empty record', () => {
    expect(mergeBodyHc({}, { [D0]: { date: D0, fat: 90 } })).toEqual({ next: {}, changed: false });
  });

  test('a deleted date does not come back with the next read', () => {
    const map: BodyMap = { [D0]: { date: D0, waist: 80, fat: 20 }, [on(1)]: { date: on(1), waist: 79 } };
    const deleted = withoutBody(withoutBody(map, D0), on(1));
    expect(deleted).toEqual({ [D0]: { date: D0, hcHidden: true } });
    const r = mergeBodyHc(deleted, hcBodyDays({ fat: [{ time: at(D0, 7), v: 20 }] }));
    expect(r.changed).toBe(false);
    expect(latestComp(r.next)).toEqual({});
  });

  test('deleting a date that is not there changes nothing', () => {
    const map: BodyMap = { [D0]: { date: D0, waist: 80 } };
    expect(withoutBody(map, on(5))).toBe(map);
  });
});

describe('navyFat and whtr', () => {
  // Hodgdon–Beckett, worked by hand with base-10 logarithms:
  // man 180 cm, waist 90, neck 40: 495 / (1.0324 − 0.19077 × 1.69897 + 0.15456 × 2.25527) − 450
  //   = 495 / 1.056862 − 450 = 18.37
  // woman 165 cm, waist 75, hips 100, neck 33: 495 / (1.29579 − 0.35004 × 2.15229 + 0.221 × 2.21748) − 450
  //   = 495 / 1.032467 − 450 = 29.43
  test.each([
    ['m', 180, { waist: 90, neck: 40 }, 18.4],
    ['f', 165, { waist: 75, hips: 100, neck: 33 }, 29.4],
    ['m', 180, { waist: 70, neck: 40 }, undefined],
    ['m', 180, { waist: 40, neck: 40 }, undefined],
    ['f', 165, { waist: 75, neck: 33 }, undefined],
    ['x', 170, { waist: 80, hips: 100, neck: 35 }, undefined],
    ['m', 0, { waist: 90, neck: 40 }, undefined],
    ['m', 180, { neck: 40 }, undefined],
  ])('sex %s, %d cm, %o: %s', (sex, cm, m, want) => {
    expect(navyFat(sex, cm, m)).toBe(want);
  });

  test.each([
    [85, 170, 0.5],
    [80, 183, 0.44],
    [85, 0, undefined],
    [undefined, 170, undefined],
  ])('waist %s at %s cm: %s', (waist, height, want) => {
    expect(whtr(waist, height)).toBe(want);
  });
});

describe('bodyLine', () => {
  test('empty without any value', () => {
    expect(bodyLine({})).toBe('');
    expect(bodyLine({ [D0]: { date: D0, hcHidden: true } })).toBe('');
  });

  test('circumferences in field order with their change, then the scale values with the date of the fat', () => {
    const map = {
      [on(0)]: { date: on(0), waist: 90, hips: 104 },
      [on(30)]: { date: on(30), waist: 87.5, neck: 38, lean: 52, fat: 24.5 },
      [on(40)]: { date: on(40), hips: 105, bone: 3.1 },
    };
    expect(bodyLine(map)).toBe(
      `Замеры тела: талия 87,5 см (−2,5 с ${on(0)}), бёдра 105 см (+1 с ${on(0)}), шея 38 см, ` +
        `жир по весам 24,5 %, безжировая масса 52 кг, костная масса 3,1 кг (${on(30)}).`,
    );
  });
});
