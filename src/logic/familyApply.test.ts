import { describe, expect, test } from 'vitest';
import type { Day, Entry } from './day';
import { guardCopyDay, same } from './familyApply';

const ME = 'dme';
const theirs: Entry = { meal: 'lunch', name: 'theirs', kcal: 100, id: 'e1' };
const other: Entry = { meal: 'lunch', name: 'other', kcal: 90, id: 'e3' };
const mine: Entry = { meal: 'snack', name: 'mine', kcal: 50, id: 'e2', by: ME };
const before: Day = { date: '2026-01-15', items: [theirs, other, mine], water: 500 };
const fresh: Entry = { meal: 'dinner', name: 'new', kcal: 10, id: 'e9', by: ME };

describe('guardCopyDay', () => {
  test.each<[string, Day, Record<string, string>, boolean]>([
    ['adding an own entry', { ...before, items: [...before.items, fresh] }, {}, true],
    ['adding an entry without this phone\'s mark', { ...before, items: [...before.items, { ...fresh, by: undefined }] }, {}, false],
    ['adding an entry marked with another phone', { ...before, items: [...before.items, { ...fresh, by: 'dother' }] }, {}, false],
    ['deleting another phone\'s entry', { ...before, items: [other, mine] }, {}, false],
    ['editing another phone\'s entry', { ...before, items: [{ ...theirs, kcal: 1 }, other, mine] }, {}, false],
    ['moving the fixed entries', { ...before, items: [other, theirs, mine] }, {}, false],
    ['changing the water', { ...before, water: 750 }, {}, false],
    ['adding a mark', { ...before, marks: [{ k: 'mood', v: 3 }] as never }, {}, false],
    ['editing an own unacknowledged entry', { ...before, items: [theirs, other, { ...mine, kcal: 70 }] }, {}, true],
    ['deleting an own unacknowledged entry', { ...before, items: [theirs, other] }, {}, true],
    ['editing an own acknowledged entry', { ...before, items: [theirs, other, { ...mine, kcal: 70 }] }, { e2: '2026-01-15' }, false],
    ['a new times list alone', { ...before, times: [1, 2] }, {}, true],
  ])('%s', (_, after, acks, allowed) => {
    expect(guardCopyDay(before, after, ME, acks)).toBe(allowed ? after : null);
  });

  test('items compare as whole records, so an equal copy of a fixed item counts as unchanged', () => {
    const after = { ...before, items: [{ ...theirs }, { ...other }, mine] };
    expect(guardCopyDay(before, after, ME, {})).toBe(after);
  });

  test('a missing water counts as 0 and missing lists as empty', () => {
    const b: Day = { date: 'd', items: [], water: 0, workouts: [] };
    expect(guardCopyDay(b, { date: 'd', items: [] }, ME, null)).not.toBeNull();
  });
});

describe('same', () => {
  test('ignores key order and fields holding no value', () => {
    expect(same({ a: 1, b: { c: 2, d: undefined } }, { b: { c: 2 }, a: 1 })).toBe(true);
    expect(same([1, 2], [2, 1])).toBe(false);
  });
});
