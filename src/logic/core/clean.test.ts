/*
 * Runs the cleaners on tables of awkward input: text with blanks at the cut, numbers that rounding
 * moves onto a bound, and JSON holding an own "__proto__" key. The text and number tables feed
 * each result back through the same function, because a stored value must read the same the next
 * time. The record tests compare by identity as well as by content, since an untouched value is
 * meant to come back as the same object rather than a copy. The last group counts how many items
 * are pulled from a generator.
 */
import { describe, expect, test } from 'vitest';
import { cleanText, cleanTexts, cutTrim, distinctFirst, mapOf, putKey, roundedIf, roundedIn, withoutProtoKey, withoutProtoKeys, parseJsonText } from './clean';

describe('texts are cut, then trimmed', () => {
  test.each([
    ['a blank at the cut goes', 'ab cd', 3, 'ab'],
    ['blanks around go before the cut counts', '  abcd  ', 4, 'abcd'],
    ['a short text stays', ' ab ', 10, 'ab'],
    ['a surrogate pair is never split', 'a😀b', 2, 'a😀'],
    ['what is no text is empty', 42, 5, ''],
  ])('%s', (_, v, max, want) => {
    expect(cutTrim(v, max)).toBe(want);
    // A second pass must change nothing: "ab cd" cut to 3 is "ab ", trimmed to "ab", and "ab" goes
    // through unchanged.
    expect(cutTrim(cutTrim(v, max), max)).toBe(want);
  });

  test('a blank text is nothing, and a list keeps its first distinct texts', () => {
    expect(cleanText('   ', 5)).toBeUndefined();
    // The blank and the 7 both become "" and drop out, the second "b" is a repeat, and "ab c" is
    // cut to "ab". That is the third text, so "c" is not reached.
    expect(cleanTexts(['b ', 'a', 'b', '  ', 7, 'ab c', 'c'], 3, 3)).toEqual(['b', 'a', 'ab']);
    expect(cleanTexts('b', 3, 3)).toEqual([]);
  });
});

describe('a bound is tested on the rounded number', () => {
  test.each([
    ['rounded onto an open lower bound', 0.004, 0.01, (n: number) => n > 0, undefined],
    ['rounded onto an open upper bound', 99_999_999.996, 0.01, (n: number) => n > 0 && n < 1e8, undefined],
    ['rounded inside', 0.006, 0.01, (n: number) => n > 0, 0.01],
    ['just past a closed bound, rounded onto it', 600.1, 0.25, (n: number) => n <= 600, 600],
    ['a small negative reads 0, never -0', -0.004, 0.01, () => true, 0],
    ['what is no number', '5', 1, () => true, undefined],
  ])('%s', (_, v, step, ok, want) => {
    const got = roundedIf(v, step, ok);
    // Object.is tells 0 from -0, which === does not, so the row for -0.004 passes only with a
    // plain 0.
    expect(Object.is(got, want)).toBe(true);
    if (got !== undefined) expect(roundedIf(got, step, ok)).toBe(got);
  });

  test('roundedIn holds both ends', () => {
    // The bound sees the rounded number: 0.4 becomes 0 and fails the minimum of 1, while 10.5
    // becomes 11 and passes the maximum of 10.
    expect(roundedIn(0.4, 1, 1, 10)).toBeUndefined();
    expect(roundedIn(0.5, 1, 1, 10)).toBe(1);
    expect(roundedIn(10.4, 1, 1, 10)).toBe(10);
    expect(roundedIn(10.5, 1, 1, 10)).toBeUndefined();
  });
});

describe('maps of records never take a "__proto__" key', () => {
  test('mapOf and putKey skip it and keep a plain map', () => {
    const m = mapOf(JSON.parse('[["a", 1], ["__proto__", {"x": 2}], ["b", 3]]') as [string, unknown][]);
    expect(Object.getPrototypeOf(m)).toBe(Object.prototype);
    expect(Object.keys(m)).toEqual(['a', 'b']);
    // Had the key been assigned, {"x": 2} would be the prototype and x would be readable through
    // it without showing among the keys.
    expect((m as Record<string, unknown>).x).toBeUndefined();
    const out: Record<string, number> = {};
    expect(putKey(out, '__proto__', 1)).toBe(false);
    expect(putKey(out, 'a', 1)).toBe(true);
    expect(out).toEqual({ a: 1 });
  });

  test('a record passed on loses an own "__proto__" field, and stays the same object without one', () => {
    // JSON.parse makes "__proto__" an own field; the same name in an object literal would set the
    // prototype instead.
    const raw = JSON.parse('{"a": 1, "__proto__": {"x": 1}}') as object;
    expect(Object.hasOwn(withoutProtoKey(raw), '__proto__')).toBe(false);
    expect(withoutProtoKey(raw)).toEqual({ a: 1 });
    const plain = { a: 1 };
    expect(withoutProtoKey(plain)).toBe(plain);
  });

  test.each([
    ['at the top', '{"a": 1, "__proto__": [1]}', { a: 1 }],
    ['in a record of a map', '{"d1": {"x": 1, "__proto__": {}}, "d2": {"y": 2}}', { d1: { x: 1 }, d2: { y: 2 } }],
    ['in a record inside a list', '{"d1": {"items": [{"n": 1}, {"__proto__": "", "n": 2}]}}', { d1: { items: [{ n: 1 }, { n: 2 }] } }],
    ['in a list at the top', '[[{"__proto__": 1}], 2]', [[{}], 2]],
    ['spelt with an escape', '{"a": 1, "\\u005f_proto__": [1]}', { a: 1 }],
    ['spelt with an escape inside a record', '{"d": {"__pr\\u006fto__": 2, "n": 1}}', { d: { n: 1 } }],
  ])('a value passed on as it came loses every own "__proto__" key, %s', (_, text, want) => {
    // parsed as stored texts are too, which spares the walk only where the text shows no such key
    for (const raw of [JSON.parse(text) as unknown, parseJsonText(text)]) {
      const out = withoutProtoKeys(raw);
      expect(out).toEqual(want);
      expect(JSON.stringify(out)).not.toContain('__proto__');
    }
  });

  test('a stored text that shows no "__proto__" key comes back as parsed, without a walk', () => {
    const value = parseJsonText('{"c1": {"id": "c1", "at": "2026-01-15T06:00:00.000Z", "mmol": 5.1}, "c2": {"note": "proto"}}');
    expect(withoutProtoKeys(value)).toBe(value);
    // the name inside a text is no key, but the walk still decides that
    const inText = parseJsonText('{"a": {"note": "__proto__"}}');
    expect(withoutProtoKeys(inText)).toEqual({ a: { note: '__proto__' } });
  });

  test('what holds no "__proto__" key comes back the same, and a copy shares every member off the way to one', () => {
    const days = JSON.parse('{"2026-01-01": {"items": [{"n": 1}]}, "2026-01-02": {"items": [], "__proto__": {}}}') as Record<string, object>;
    expect(withoutProtoKeys(days['2026-01-01'])).toBe(days['2026-01-01']);
    const out = withoutProtoKeys(days);
    expect(out).not.toBe(days);
    // Only the outer map and the second day are rebuilt, so the first day is still the parsed
    // object.
    expect(out['2026-01-01']).toBe(days['2026-01-01']);
    expect(out['2026-01-02']).toEqual({ items: [] });
  });

  test('a value nested far deeper than the stack reaches is walked without overflowing it', () => {
    const depth = 50_000;
    const text = `${'{"a":'.repeat(depth)}{"__proto__":1,"b":2}${'}'.repeat(depth)}`;
    let out = withoutProtoKeys(JSON.parse(text) as unknown);
    // Unwrapping by a loop leaves only the innermost record for toEqual, which itself compares by
    // recursion.
    for (let i = 0; i < depth; i++) out = (out as { a: unknown }).a;
    expect(out).toEqual({ b: 2 });
  });
});

describe('distinctFirst', () => {
  test('keeps the first of each key in order and stops reading once it has enough', () => {
    let read = 0;
    function* items() {
      for (const x of ['A', 'a', 'b', 'B', 'c', 'd']) {
        read++;
        yield x;
      }
    }
    expect(distinctFirst(items(), 3, (x) => x.toLowerCase())).toEqual(['A', 'b', 'c']);
    // The fifth item, "c", is the third distinct key and ends the loop, so "d" is never pulled.
    expect(read).toBe(5);
    expect(distinctFirst(['a'], 0)).toEqual([]);
  });
});
