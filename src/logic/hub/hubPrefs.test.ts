import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { cleanHubPrefs, hubMine, MINE_MAX, withHubOpen } from './hubPrefs';

describe('the hub preferences record', () => {
  test('a damaged record keeps only counts of real ids, rounded and capped', () => {
    expect(cleanHubPrefs({ opens: { bp: 2.6, Bp: 3, x: 1, heart: -1, eyes: 'x', teeth: 2_000_000 } })).toEqual({ opens: { bp: 3, teeth: 1_000_000 } });
  });

  test.each([null, 'x', [], { opens: [] }, { opens: null }, {}, { opens: { a: 1 } }])('%o gives an empty record', (v) => {
    expect(cleanHubPrefs(v)).toEqual({});
  });

  test('the cleaner keeps its own output and anything it returns is clean', () => {
    expect(cleanHubPrefs(cleanHubPrefs({ opens: { bp: 4 } }))).toEqual({ opens: { bp: 4 } });
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const out = cleanHubPrefs(junk);
        return Object.entries(out.opens ?? {}).every(([k, n]) => /^[a-z]{2,16}$/.test(k) && Number.isInteger(n) && n >= 1 && n <= 1_000_000);
      }),
    );
  });

  test('an open adds one to its part and copies the rest', () => {
    const p = withHubOpen(withHubOpen({}, 'bp'), 'bp');
    expect(withHubOpen(p, 'eyes')).toEqual({ opens: { bp: 2, eyes: 1 } });
    expect(p).toEqual({ opens: { bp: 2 } });
  });
});

describe('the mine section', () => {
  const row = (id: string, warn = false, data = true) => ({ id, warn, data });

  test('warnings first in row order, then opened by count, then unopened rows with data', () => {
    const rows = [row('visits', false, false), row('bp'), row('glucose'), row('teeth'), row('eyes', true), row('skin')];
    expect(hubMine(rows, { opens: { glucose: 3, teeth: 1 } })).toEqual(['eyes', 'glucose', 'teeth', 'bp', 'skin']);
    expect(hubMine(rows, {})).toEqual(['eyes', 'bp', 'glucose', 'teeth', 'skin']);
  });

  test('eight warnings fill the section with the first six and no opened row', () => {
    const rows = [...'abcdefgh'].map((c) => row(`w${c}`, true)).concat(row('bp'));
    expect(hubMine(rows, { opens: { bp: 9 } })).toEqual(['wa', 'wb', 'wc', 'wd', 'we', 'wf']);
    expect(MINE_MAX).toBe(6);
  });

  test('equal counts keep row order', () => {
    expect(hubMine([row('aa'), row('bb'), row('cc')], { opens: { cc: 2, bb: 2 } }, 2)).toEqual(['bb', 'cc']);
  });
});
