/*
 * Checks that undoing one change restores what that change touched and keeps what was changed
 * afterwards. Fixed cases run records, lists and nested maps through the undo, and generated JSON
 * values then test rules that hold whatever the data. Results of the generated runs are compared
 * by value, since the undo may return either the earlier record or the current one.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { sameValue, undoChange } from './undoChange';

// A change, then another change, then the undo of the first: the second must survive.
describe('undoing one change of a record that changed again since', () => {
  const needles = { supplies: { needles: { count: 40 }, strips: { count: 50 } }, shots: { s1: { u: 2 } } };
  // Only the needle count differs from the record before, 40 to 39, so that is the single spot an
  // undo may touch.
  const wroteOff = { ...needles, supplies: { ...needles.supplies, needles: { count: 39 } } };

  test.each<[string, unknown, unknown]>([
    ['nothing since: the record as it was', wroteOff, needles],
    ['a shot logged since stays', { ...wroteOff, shots: { ...wroteOff.shots, s2: { u: 4 } } }, { ...needles, shots: { ...needles.shots, s2: { u: 4 } } }],
    ['another supply used since stays used', { ...wroteOff, supplies: { ...wroteOff.supplies, strips: { count: 49 } } }, { ...needles, supplies: { ...needles.supplies, strips: { count: 49 } } }],
    ['the same count changed again since keeps the later count', { ...wroteOff, supplies: { ...wroteOff.supplies, needles: { count: 100 } } }, { ...wroteOff, supplies: { ...wroteOff.supplies, needles: { count: 100 } } }],
    ['a shot removed since stays removed', { supplies: wroteOff.supplies, shots: {} }, { supplies: needles.supplies, shots: {} }],
  ])('%s', (_name, current, expected) => {
    // With a later count of 100 the current value matches neither 39 nor 40, so the undo returns
    // it as it stands.
    expect(undoChange(current, needles, wroteOff)).toEqual(expected);
  });

  // Rows run before, after, current, expected, while the call takes current first. All are typed
  // unknown, so the compiler would not notice a swap.
  test.each<[string, unknown, unknown, unknown, unknown]>([
    ['a field the change added goes', { a: 1 }, { a: 1, b: 2 }, { a: 1, b: 2, c: 3 }, { a: 1, c: 3 }],
    ['a field the change removed comes back', { a: 1, b: 2 }, { a: 1 }, { a: 5 }, { a: 5, b: 2 }],
    ['a value added to a list goes, one added since stays', { d: [1, 2] }, { d: [1, 2, 3] }, { d: [1, 2, 3, 4] }, { d: [1, 2, 4] }],
    ['a value removed from a list comes back at its place', { d: ['x', 'y', 'z'] }, { d: ['x', 'z'] }, { d: ['x', 'z', 'w'] }, { d: ['x', 'y', 'z', 'w'] }],
    ['of two equal values added, only the change’s own goes', [7], [7, 7], [7, 7, 7], [7, 7]],
    [
      'a record of a list is followed by its id',
      [{ id: 'a', n: 1, m: 1 }, { id: 'b', n: 1 }],
      [{ id: 'a', n: 2, m: 1 }, { id: 'b', n: 1 }],
      [{ id: 'c', n: 0 }, { id: 'b', n: 5 }, { id: 'a', n: 2, m: 9 }],
      [{ id: 'c', n: 0 }, { id: 'b', n: 5 }, { id: 'a', n: 1, m: 9 }],
    ],
    ['a removed record with an id comes back once', [{ id: 'a' }, { id: 'b' }], [{ id: 'b' }], [{ id: 'b' }, { id: 'c' }], [{ id: 'a' }, { id: 'b' }, { id: 'c' }]],
    ['a record the change added and that was edited since stays', {}, { e: { n: 1 } }, { e: { n: 2 } }, { e: { n: 2 } }],
    [
      'a map the change made loses only its own entry when another was added since',
      {},
      { days: { d1: { brush: [1] } } },
      { days: { d1: { brush: [1] }, d2: { brush: [2] } } },
      { days: { d2: { brush: [2] } } },
    ],
    ['a map the change made and nothing added to since goes', { k: 1 }, { k: 1, days: { d1: { n: 1 } } }, { k: 2, days: { d1: { n: 1 } } }, { k: 2 }],
    ['a list the change made loses only its own values', {}, { l: [1] }, { l: [1, 2] }, { l: [2] }],
  ])('%s', (_name, before, after, current, expected) => {
    // In the list case "y" stood at index 1 and is put back there, ahead of the later "w". The
    // edited record { n: 2 } stays because the added { n: 1 } holds a plain number, whereas the
    // days map holds only records and so loses just d1.
    expect(undoChange(current, before, after)).toEqual(expected);
  });

  const json = fc.jsonValue({ maxDepth: 3 });
  test('with nothing changed since, the undo gives back the record before', () => {
    // The property returns a boolean, and fast-check counts false as a failure.
    fc.assert(fc.property(json, json, (before, after) => sameValue(undoChange(after, before, after), before)));
  });
  test('a change that changed nothing takes nothing away', () => {
    fc.assert(fc.property(json, json, (before, current) => sameValue(undoChange(current, before, before), current)));
  });
  test('a field the change did not touch keeps what it holds now', () => {
    fc.assert(
      fc.property(json, json, json, json, (b, a, other, later) => {
        // "other" is equal before and after the change, so its later value must survive, while
        // "mine" still holds what the change wrote and must go back to b.
        const out = undoChange({ mine: a, other: later }, { mine: b, other }, { mine: a, other }) as Record<string, unknown>;
        return sameValue(out.other, later) && sameValue(out.mine, b);
      }),
    );
  });
});
