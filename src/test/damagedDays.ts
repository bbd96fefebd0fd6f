// Stored days as damaged as the diary's reading lets them through: entries that are not
// records, fields of the wrong type, item lists that are not lists, days that are not records.
// Every reader of stored days has to take these as it takes clean ones.

import type { Day } from '../logic/diary/day';

/** A good entry among damaged ones on `date`, and damaged days on the dates before it. */
export function damagedDays(dates: readonly string[], good: Record<string, unknown> = { meal: 'lunch', name: 'Гречка', kcal: 300, p: 10, fiber: 4, at: 0 }): Record<string, Day> {
  const [first, ...rest] = dates;
  const shapes: unknown[] = [
    { items: [null, 7, 'x', [], true, { meal: 5, name: null, kcal: 'много', p: '1', fiber: {}, drink: 'no', at: 'later', photo: 3 }] },
    { items: null, water: 'lots', times: [null, 'x'], marks: 'x', workouts: [null, 5] },
    { items: 'x' },
    null,
    'junk',
    5,
    [],
    { items: [null], water: 250 },
  ];
  const out: Record<string, unknown> = {};
  if (first) out[first] = { date: first, items: [null, good, undefined, { ...good, name: 'Гречка', kcal: 200, fiber: null }], times: [1, null] };
  rest.forEach((date, i) => {
    const shape = shapes[i % shapes.length];
    out[date] = shape !== null && typeof shape === 'object' && !Array.isArray(shape) ? { date, ...shape } : shape;
  });
  return out as Record<string, Day>;
}
