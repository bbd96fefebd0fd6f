/*
 * Checks how weigh-ins enter, leave and survive storage in a day's record, and how the weight
 * trend is computed from dated weights. Most cases build a day through `withWeighIn` or
 * `withStartWeighIn`, then look at the ordered list and at `kg`, which has to follow the list's
 * first entry. Stored data is fed in damaged as well as sound, once with generated junk. Where the
 * same object must come back untouched the tests use `toBe`, elsewhere they compare by value.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { cleanWeight, cleanWeights, defaultAt, hhmmOf, trendLine, weighInsOf, withoutWeighIn, withStartWeighIn, withWeighIn, type WeightDay } from './weight';
import { atOf } from '../core/dates';
import { toKg, wVal, withUnits } from '../core/units';

/**
 * 06:00 UTC on 1 May 2024, as months count from 0. Tests using it compare instants, so the
 * machine's time zone does not matter.
 */
const T = Date.UTC(2024, 4, 1, 6, 0);
const MIN = 60_000;

describe('withWeighIn', () => {
  test('a weigh-in within 10 minutes after an earlier one replaces it; later ones are kept', () => {
    const a = withWeighIn(undefined, '2024-05-01', 70.04, T);
    expect(a).toEqual({ date: '2024-05-01', kg: 70, all: [{ kg: 70, at: T }] });
    // Exactly 600,000 ms after the first, so this pins the window's end as inclusive. The next one
    // comes 11 minutes after the replacement and is added, while `kg` stays at the earlier 69.8.
    const b = withWeighIn(a, '2024-05-01', 69.8, T + 10 * MIN);
    expect(b.all).toEqual([{ kg: 69.8, at: T + 10 * MIN }]);
    const c = withWeighIn(b, '2024-05-01', 69.5, T + 21 * MIN);
    expect(c.all).toHaveLength(2);
    expect(c.kg).toBe(69.8);
  });

  test('an older record without a list is one untimed weigh-in that sorts first', () => {
    // The untimed 71 can't be replaced, since the window search skips entries without an instant;
    // it sorts before every timed one and so remains the day's weight.
    const out = withWeighIn({ date: '2024-05-01', kg: 71, cm: 170 }, '2024-05-01', 70, T);
    expect(out).toEqual({ date: '2024-05-01', kg: 71, all: [{ kg: 71 }, { kg: 70, at: T }], cm: 170 });
  });

  test('at 20 weigh-ins the latest goes', () => {
    let day = withWeighIn(undefined, 'd', 70, T);
    // Steps of 11 minutes stay outside the replace window, so each pass adds an entry instead of
    // replacing the last.
    for (let i = 1; i < 20; i++) day = withWeighIn(day, 'd', 70 + i / 10, T + i * 11 * MIN);
    expect(day.all).toHaveLength(20);
    // An hour before all the others, so nothing falls in the window and the full list gives up its
    // last entry, the one at 19 × 11 minutes. The new one sorts first and sets the weight.
    const out = withWeighIn(day, 'd', 80, T - 60 * MIN);
    expect(out.all).toHaveLength(20);
    expect(out.kg).toBe(80);
    expect(out.all?.some((w) => w.at === T + 19 * 11 * MIN)).toBe(false);
  });

  test('damaged weigh-ins are dropped', () => {
    // 500 is over the limit, 'x' is no number and -1 is no valid instant. The entry of 65 stays
    // but loses its unknown member. The record's own 70 would be used only if no entry were valid.
    expect(weighInsOf({ date: 'd', kg: 70, all: [{ kg: 500 }, { kg: 'x' }, { kg: 60, at: -1 }, { kg: 65, at: T, x: 1 }] as never })).toEqual([
      { kg: 65, at: T },
    ]);
    expect(weighInsOf(null)).toEqual([]);
  });
});

const at = (hhmm: string) => atOf('2024-05-01', hhmm);
// The last time is added to a day that holds the others as stored.
const day = (...times: string[]) => {
  // Written straight into the list, because `withWeighIn` would already merge times such as 08:00
  // and 08:06. The weights 70, 71, 72 follow the argument order, so `kg` tells which time came
  // first.
  const stored = times.slice(0, -1).map((t, i) => ({ kg: 70 + i, at: at(t) }));
  const held: WeightDay | undefined = stored.length ? { date: '2024-05-01', kg: 70, all: stored } : undefined;
  return withWeighIn(held, '2024-05-01', 70 + stored.length, at(times[times.length - 1]));
};

describe('the replace window and the day weight', () => {
  // The window only looks back from the new weigh-in: 08:00 added after 08:05 replaces nothing.
  // With two candidates the nearest goes, so 08:09 takes out 08:06 and leaves 08:00.
  test.each([
    ['08:00 then 08:05 replaces', ['08:00', '08:05'], ['08:05'], 71],
    ['08:00 then 08:11 keeps both', ['08:00', '08:11'], ['08:00', '08:11'], 70],
    ['08:05 then an earlier 08:00 keeps both and moves the weight', ['08:05', '08:00'], ['08:00', '08:05'], 71],
    ['08:00 and 08:06, then 08:09 replaces the 08:06 one', ['08:00', '08:06', '08:09'], ['08:00', '08:09'], 70],
  ])('%s', (_name, times, left, kg) => {
    const d = day(...times);
    expect(d.all!.map((w) => hhmmOf(w.at!))).toEqual(left);
    expect(d.kg).toBe(kg);
  });

  // Outside the imperial setting a weight is kept to 0.1 kg; 80.05 is the halfway case and goes
  // up.
  test.each([
    [80.06, 80.1],
    [80.04, 80],
    [80.05, 80.1],
  ])('%s kg is stored as %s', (kg, stored) => {
    expect(withWeighIn(undefined, '2024-05-01', kg, T).kg).toBe(stored);
  });

  // a weigh-in typed in pounds is kept to 0.01 kg, so it reads back as typed
  test.each([180, 150, 165.3, 99.9])('%s lb typed reads back as typed', (lb) => {
    // Conversion, storing and reading back all run under the same unit setting. A step of 0.1 kg
    // is about 0.22 lb, too coarse to bring back a typed tenth of a pound.
    withUnits({ system: 'imperial' }, () => {
      const day = withWeighIn(undefined, '2024-05-01', toKg(lb), T);
      expect(wVal(day.kg)).toBe(lb);
    });
  });
});

describe('the weight typed when the profile was made', () => {
  const D = '2026-12-31';
  const made = atOf(D, '09:00');
  // The upper limit of 400 is itself refused, and the text '70' is not converted to a number.
  test.each<[string, unknown, unknown, WeightDay | null]>([
    ['an adult: the weight alone', 70, undefined, { date: D, kg: 70, all: [{ kg: 70, at: made, src: 'start' }] }],
    ['a child: the height too, in whole centimetres', 15, 97.4, { date: D, kg: 15, all: [{ kg: 15, at: made, src: 'start' }], cm: 97 }],
    ['no weight: none', 0, undefined, null],
    ['a weight past the scale: none', 400, undefined, null],
    ['an unreadable weight: none', '70', undefined, null],
  ])('%s', (_, kg, cm, want) => {
    expect(withStartWeighIn(undefined, D, kg, made, cm)).toEqual(want);
  });

  test('a day that already holds a weigh-in is left as it is', () => {
    const day = withWeighIn(undefined, D, 71, atOf(D, '07:00'));
    expect(withStartWeighIn(day, D, 70, made)).toBe(day);
  });

  test('the first weighing of that day, hours later, takes its place instead of standing beside it', () => {
    const start = withStartWeighIn(undefined, D, 70, made);
    // Ten hours is far beyond the replace window, so the typed weight goes because of its `start`
    // mark, not its time.
    const day = withWeighIn(start, D, 69.6, atOf(D, '19:00'));
    expect(day).toEqual({ date: D, kg: 69.6, all: [{ kg: 69.6, at: atOf(D, '19:00') }] });
    // a child's height stays with the day
    expect(withWeighIn(withStartWeighIn(undefined, D, 15, made, 97), D, 15.2, atOf(D, '19:00'))).toMatchObject({ kg: 15.2, cm: 97 });
  });

  test('the mark survives cleaning; a weighing earlier that same day takes its place too', () => {
    const start = withStartWeighIn(undefined, D, 70, made) as WeightDay;
    // If cleaning lost `src`, the typed weight would later stand beside a real weighing. The
    // second check weighs a minute before the typed entry, where the backward window can't reach
    // it.
    expect(cleanWeights({ [D]: start })).toEqual({ [D]: start });
    expect(weighInsOf(withWeighIn(start, D, 69.6, made - 60_000))).toEqual([{ kg: 69.6, at: made - 60_000 }]);
  });
});

describe('withoutWeighIn', () => {
  // Holds four weigh-ins despite its name: the untimed 70 at index 0, then three an hour apart.
  const three = withWeighIn(withWeighIn(withWeighIn({ date: '2024-05-01', kg: 70, cm: 104, head: 50.2 }, '2024-05-01', 71, at('09:00')), '2024-05-01', 72, at('10:00')), '2024-05-01', 73, at('11:00'));

  test('removing the first weigh-in moves the day weight to the next and keeps height and head', () => {
    const out = withoutWeighIn(three, 0)!;
    expect(out).toEqual({ date: '2024-05-01', kg: 71, all: [{ kg: 71, at: at('09:00') }, { kg: 72, at: at('10:00') }, { kg: 73, at: at('11:00') }], cm: 104, head: 50.2 });
  });

  // The last valid index is 3. A fraction is refused too, and the caller gets the very same object
  // back.
  test.each([[5], [-1], [1.5]])('index %s outside the list gives the same day', (i) => {
    expect(withoutWeighIn(three, i)).toBe(three);
  });

  test('removing the only weigh-in gives null', () => {
    // A record without a list counts as one weigh-in, so index 0 exists and removing it leaves
    // nothing.
    expect(withoutWeighIn({ date: '2024-05-01', kg: 70 }, 0)).toBeNull();
  });
});

describe('cleaning stored weights', () => {
  test('a list keeps its first 20 valid weigh-ins as stored, then sorts them', () => {
    // Stored latest first, so the cut before sorting matters: entries 0 to 19 stay, and the
    // earliest of them is number 19, 79 kg at T + 6 minutes. Sorting before the cut would put 84
    // kg first.
    const all = Array.from({ length: 25 }, (_, i) => ({ kg: 60 + i, at: T + (25 - i) * MIN }));
    const out = cleanWeight({ date: 'd', kg: 1, all, note: 'x' }) as WeightDay & { note: string };
    expect(out.all).toHaveLength(20);
    expect(out.all![0]).toEqual({ kg: 79, at: T + 6 * MIN });
    expect(out.kg).toBe(79);
    expect(out.note).toBe('x');
  });

  test('a list of only invalid weigh-ins goes and the stored weight stays', () => {
    // With no valid entry left there is nothing to derive a weight from, so only `all` is removed
    // and `kg` is not touched.
    expect(cleanWeight({ date: 'd', kg: 70, all: [{ kg: 0 }, 'x'] })).toEqual({ date: 'd', kg: 70 });
    expect(cleanWeight({ date: 'd', kg: 70, all: 'x' })).toEqual({ date: 'd', kg: 70 });
  });

  test('a record without a list comes back as it is', () => {
    const old = { date: 'd', kg: 70, cm: 120 };
    expect(cleanWeight(old)).toBe(old);
    expect(cleanWeight(7)).toBe(7);
  });

  test('entries that are no record, lack a weight, or lack a date under a key that is none, leave the map', () => {
    const good = { date: '2024-05-01', kg: 70 };
    // '2024-05-08' has an unreadable date and takes its key's instead; `x` has neither.
    // '2024-05-09' has no `kg` of its own but gains 71 from its list before the weight is checked.
    const map = {
      '2024-05-01': good,
      '2024-05-02': 'junk',
      '2024-05-03': null,
      '2024-05-04': [1],
      x: { kg: 70 },
      '2024-05-06': { date: '2024-05-06', kg: 0 },
      '2024-05-07': { date: '2024-05-07', cm: 120 },
      '2024-05-08': { date: 'May 8', kg: 70 },
      '2024-05-09': { date: '2024-05-09', all: [{ kg: 71, at: T }] },
    };
    expect(cleanWeights(map)).toEqual({
      '2024-05-01': good,
      '2024-05-08': { date: '2024-05-08', kg: 70 },
      '2024-05-09': { date: '2024-05-09', kg: 71, all: [{ kg: 71, at: T }] },
    });
    expect(cleanWeights([good])).toEqual({});
  });

  test('every reader may take date and weight of whatever the cleaner lets through', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), (junk) => {
        for (const d of Object.values(cleanWeights(junk))) {
          // Written as a negated comparison so that NaN or a missing weight fails too.
          if (typeof d.date !== 'string' || !(d.kg > 0)) return false;
        }
        return true;
      }),
    );
  });
});

describe('instants of a weigh-in', () => {
  const NOW = atOf('2024-05-10', '13:37');

  // Today ignores the reminder time altogether. For other dates a one-digit hour is accepted, but
  // the separator must be a colon.
  test.each([
    ['today takes now', '2024-05-10', '7:30', NOW],
    ['yesterday at the reminder time 7:30', '2024-05-09', '7:30', atOf('2024-05-09', '07:30')],
    ['a time written 7.30 falls back to 08:00', '2024-05-09', '7.30', atOf('2024-05-09', '08:00')],
    ['no time falls back to 08:00', '2024-05-09', undefined, atOf('2024-05-09', '08:00')],
  ])('%s', (_name, date, time, want) => {
    expect(defaultAt(date, '2024-05-10', NOW, time)).toBe(want);
  });

  test('atOf and hhmmOf are local clock time; a missing minute counts as 0', () => {
    // Many European zones move their clocks on this date, so adding fixed hours to midnight would
    // miss the clock time there.
    expect(hhmmOf(atOf('2024-03-31', '7:05'))).toBe('07:05');
    expect(atOf('2024-03-31', '9')).toBe(atOf('2024-03-31', '09:00'));
    expect(new Date(atOf('2024-03-31', '23:59')).getDate()).toBe(31);
  });
});

describe('trendLine', () => {
  test('the worked example of four weigh-ins with a gap', () => {
    const points = [
      { date: '2025-03-05', kg: 78 },
      { date: '2025-03-01', kg: 80 },
      { date: '2025-03-02', kg: 79 },
      { date: '2025-03-06', kg: 79.5 },
    ];
    // The points are sorted by date first. 79 after one day gives 80 − 0.1 = 79.9; 78 after three
    // days moves 1 − 0.9³ = 0.271 of the way, to 79.39; 79.5 a day later gives 79.4.
    expect(trendLine(points).map((p) => p.kg)).toEqual([80, 79.9, 79.39, 79.4]);
  });

  test('one record is its own weight; weights of 0 are skipped', () => {
    // The 0 is filtered out before the trend starts; otherwise the line would begin at 0 and climb
    // slowly towards 70.5.
    expect(trendLine([{ date: '2025-03-01', kg: 0 }, { date: '2025-03-02', kg: 70.5 }])).toEqual([{ date: '2025-03-02', kg: 70.5 }]);
    expect(trendLine([])).toEqual([]);
  });
});
