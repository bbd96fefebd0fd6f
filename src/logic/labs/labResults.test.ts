import { describe, expect, test } from 'vitest';
import { cleanLabs } from './labResults';

describe('cleanLabs', () => {
  test('keeps what a result may hold, cut and trimmed, keyed by its own id', () => {
    const out = cleanLabs({
      x: { id: 'l1', test: '  hb  ', value: 140, unit: 'g/L'.repeat(10), date: '2026-01-10', ref: { low: 120, high: 'lots' }, lab: ' Lab ', note: `  ${'n'.repeat(300)} `, src: 'ai', extra: 1 },
      l2: { id: 'l2', test: 'glu', value: ' 5.4 ', date: '2026-01-11', unit: 7, ref: { low: 'x' }, src: 'manual' },
    });
    expect(out).toEqual({
      l1: { id: 'l1', test: 'hb', value: 140, unit: 'g/L'.repeat(10).slice(0, 20), date: '2026-01-10', ref: { low: 120 }, lab: 'Lab', note: 'n'.repeat(200), src: 'ai' },
      l2: { id: 'l2', test: 'glu', value: 5.4, unit: '', date: '2026-01-11' },
    });
  });

  test.each<[string, unknown]>([
    ['no id', { test: 'hb', value: 1, date: '2026-01-10' }],
    ['an id of another shape', { id: 'a b<script>', test: 'hb', value: 1, date: '2026-01-10' }],
    ['an id that would be the map\'s prototype', { id: '__proto__', test: 'hb', value: 1, date: '2026-01-10' }],
    ['an over-long id', { id: 'l'.repeat(65), test: 'hb', value: 1, date: '2026-01-10' }],
    ['a blank test', { id: 'a', test: '  ', value: 1, date: '2026-01-10' }],
    ['a value below 0', { id: 'a', test: 'hb', value: -1, date: '2026-01-10' }],
    ['a value that is no number', { id: 'a', test: 'hb', value: 'high', date: '2026-01-10' }],
    ['a value written with a decimal comma', { id: 'a', test: 'glu', value: '5,4', date: '2026-01-10' }],
    ['a value text below 0', { id: 'a', test: 'glu', value: '-5.4', date: '2026-01-10' }],
    ['no value', { id: 'a', test: 'glu', date: '2026-01-10' }],
    // what a file holds for a NaN: no measurement, so no result of 0 (nor a "negative" step 0)
    ['a value of null', { id: 'a', test: 'hb', value: null, unit: 'g/L', date: '2026-01-10' }],
    ['a value of null in a positive/negative test', { id: 'a', test: 'u_nitrite', value: null, unit: '', date: '2026-01-10' }],
    ['a date of another form', { id: 'a', test: 'hb', value: 1, date: '10.01.2026' }],
    ['no record', 'junk'],
  ])('drops a result with %s', (_, raw) => {
    expect(cleanLabs({ a: raw })).toEqual({});
  });

  test('turns junk into an empty map and its own default unchanged', () => {
    for (const junk of [null, [], 'x', 3]) expect(cleanLabs(junk)).toEqual({});
    expect(cleanLabs({})).toEqual({});
  });
});
