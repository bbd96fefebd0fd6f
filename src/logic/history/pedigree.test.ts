import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { pedigreeChart, type PedigreeChart } from './pedigree';
import { cleanHistory, type HealthHistory, type Relative } from './record';
import { degreeOf, relativesOf, REL_KEYS } from './relations';

type R = Omit<Relative, 'id'> & { id: string };
const hist = (...rels: R[]): HealthHistory => ({ relatives: Object.fromEntries(rels.map((r) => [r.id, r])) });
/** Each node as "id@x,row". */
const where = (c: PedigreeChart) => Object.fromEntries(c.nodes.map((n) => [n.id, [n.x, n.row]]));
const line = (x1: number, y1: number, x2: number, y2: number, double?: boolean) => (double === undefined ? { x1, y1, x2, y2 } : { x1, y1, x2, y2, double });
const near = (lines: PedigreeChart['lines']) => lines.map((l) => Object.fromEntries(Object.entries(l).map(([k, v]) => [k, typeof v === 'number' ? Math.round(v * 100) / 100 : v])));

describe('pedigreeChart on the worked charts', () => {
  test('the empty history: the ghost parents over me', () => {
    const c = pedigreeChart({}, { sex: 'f' });
    expect(c.nodes.map((n) => [n.id, n.kind, n.sex, n.x, n.row])).toEqual([
      ['me', 'me', 'f', 1, 1],
      ['g:mother', 'ghost', 'f', 0.5, 0],
      ['g:father', 'ghost', 'm', 1.5, 0],
    ]);
    expect([c.width, c.rows, c.meX]).toEqual([2, 2, 1]);
    expect(near(c.lines)).toEqual([line(0.75, 0, 1.25, 0, false), line(1, 0, 1, 0.62), line(1, 0.62, 1, 0.75)]);
  });

  test('a woman with a partner and a son: the son hangs from the bar between them', () => {
    const c = pedigreeChart(hist({ id: 'p', rel: 'partner', sex: 'm' }, { id: 's', rel: 'son' }), { sex: 'f' });
    expect(where(c)).toEqual({ s: [1, 2], me: [1.5, 1], p: [0.5, 1], 'g:mother': [1, 0], 'g:father': [2, 0] });
    expect([c.width, c.rows, c.meX]).toEqual([2.5, 3, 1.5]);
    // partner–me bar, its drop to the son, and the son's stub
    expect(near(c.lines).slice(0, 3)).toEqual([line(0.75, 1, 1.25, 1), line(1, 1, 1, 1.62), line(1, 1.62, 1, 1.75)]);
  });

  test('a man with siblings, a maternal grandmother, an aunt and two cousins', () => {
    const h = hist(
      { id: 'sis', rel: 'sister', born: 1980 },
      { id: 'bro', rel: 'brother', born: 1990 },
      { id: 'half', rel: 'halfBrother' },
      { id: 'gm', rel: 'grandmaM' },
      { id: 'aunt', rel: 'auntM', born: 1960 },
      { id: 'c1', rel: 'cousinM', of: 'aunt' },
      { id: 'c2', rel: 'cousinM' },
    );
    const c = pedigreeChart(h, { sex: 'm', born: 1985 });
    expect([c.width, c.rows, c.meX]).toEqual([6, 3, 3.5]);
    expect(where(c)).toEqual({
      me: [3.5, 2],
      sis: [2.5, 2],
      bro: [4.5, 2],
      half: [5.5, 2],
      aunt: [0.5, 1],
      c1: [0.5, 2],
      c2: [1.5, 2],
      'g:auntM': [1.5, 1],
      'g:mother': [3.5, 1],
      'g:father': [4.5, 1],
      gm: [1.5, 0],
      'g:gpM': [2.5, 0],
    });
    const l = near(c.lines);
    // the parents' drop at 4 with the sibship bar from 2.5 to 5.5; the grandparents' drop at 2
    expect(l).toContainEqual(line(4, 1, 4, 1.62));
    expect(l).toContainEqual(line(2.5, 1.62, 5.5, 1.62));
    expect(l).toContainEqual(line(2, 0, 2, 0.62));
    expect(l).toContainEqual(line(0.5, 0.62, 3.5, 0.62));
    // the aunt and the ghost aunt each drop alone
    expect(l).toContainEqual(line(0.5, 1.25, 0.5, 1.62));
    expect(l).toContainEqual(line(1.5, 1.25, 1.5, 1.62));
  });

  test.each<[string, number | undefined, string[], string[]]>([
    ['born 1985: the sister left, the brother and the half-brother right', 1985, ['sis'], ['bro', 'half']],
    ['no birth year: two of three left', undefined, ['sis', 'bro'], ['half']],
  ])('siblings: %s', (_, born, left, right) => {
    const c = pedigreeChart(hist({ id: 'sis', rel: 'sister', born: 1980 }, { id: 'bro', rel: 'brother', born: 1990 }, { id: 'half', rel: 'halfBrother' }), { sex: 'm', born });
    const x = where(c);
    const ordered = [...left, 'me', ...right];
    expect([...ordered].sort((a, b) => x[a][0] - x[b][0])).toEqual(ordered);
  });

  test('a sibling born in my year stands to my right', () => {
    const x = where(pedigreeChart(hist({ id: 's', rel: 'sister', born: 1985 }), { sex: 'f', born: 1985 }));
    expect(x.s[0]).toBeGreaterThan(x.me[0]);
  });

  test('blood-related parents double the mother–father bar only', () => {
    const h = { ...hist({ id: 'gm', rel: 'grandmaM' }), fam: { consang: true as const } };
    const doubles = pedigreeChart(h, { sex: 'f' }).lines.filter((l) => l.double !== undefined);
    expect(doubles).toEqual([expect.objectContaining({ double: true })]);
  });

  test('a step-parent linked to nobody stands left of the mother, with a bar to her and its children at the row\'s left end', () => {
    const c = pedigreeChart(hist({ id: 'sp', rel: 'stepParent', sex: 'm' }, { id: 'ss', rel: 'stepSib', of: 'sp' }, { id: 'f', rel: 'father' }), { sex: 'f' });
    const x = where(c);
    expect(x.sp[0]).toBeLessThan(x['g:mother'][0]);
    expect(x.ss[0]).toBeLessThan(x.me[0]);
    expect(near(c.lines)).toContainEqual(line(x.sp[0] + 0.25, 0, x['g:mother'][0] - 0.25, 0));
  });

  test('at degree 1 no grandparent row is drawn even with grandparents recorded', () => {
    const c = pedigreeChart(hist({ id: 'gm', rel: 'grandmaM' }, { id: 'c', rel: 'cousinM' }, { id: 's', rel: 'sister' }, { id: 'sp', rel: 'stepParent' }), { sex: 'f' }, 1);
    expect(c.nodes.map((n) => n.id).sort()).toEqual(['g:father', 'g:mother', 'me', 's', 'sp']);
    expect(c.rows).toBe(2);
  });

  test.each<[string, string | undefined, number]>([
    ['linked to the grandfather stands right of the couple', 'gp', 1],
    ['linked to nobody stands left', undefined, -1],
  ])('a grandparent\'s sibling without children %s', (_, of, side) => {
    const c = pedigreeChart(hist({ id: 'gm', rel: 'grandmaM' }, { id: 'gp', rel: 'grandpaM' }, { id: 'gs', rel: 'gSibM', of }), { sex: 'f' });
    const x = where(c);
    const centre = (x.gm[0] + x.gp[0]) / 2;
    expect(Math.sign(x.gs[0] - centre)).toBe(side);
    expect(Math.abs(x.gs[0] - centre)).toBeGreaterThanOrEqual(1.5);
  });

  test('great-great-grandparents without great-grandparents hang from ghosts above the grandmother', () => {
    const c = pedigreeChart(hist({ id: 'gm', rel: 'grandmaM' }, { id: 'q', rel: 'gggpM', sex: 'f' }), { sex: 'f' });
    const x = where(c);
    expect(x['g:ggfgm'][1]).toBe(x.gm[1] - 1);
    expect(x.q).toEqual([x['g:ggfgm'][0], x.gm[1] - 2]);
  });

  test('three great-grandparents of one grandparent stand side by side; the first two are the couple', () => {
    const c = pedigreeChart(hist({ id: 'gm', rel: 'grandmaF' }, { id: 'a', rel: 'ggpF', sex: 'm', of: 'gm' }, { id: 'b', rel: 'ggpF', sex: 'f', of: 'gm' }, { id: 'd', rel: 'ggpF', sex: 'm', of: 'gm' }), { sex: 'm' });
    const x = where(c);
    expect([x.b[0], x.a[0], x.d[0]]).toEqual([x.b[0], x.b[0] + 1, x.b[0] + 2]);
    expect(near(c.lines)).toContainEqual(line(x.b[0] + 0.25, x.b[1], x.a[0] - 0.25, x.b[1]));
  });

  test('a second mother gets no node', () => {
    const c = pedigreeChart(hist({ id: 'm1', rel: 'mother' }, { id: 'm2', rel: 'mother' }), { sex: 'f' });
    expect(c.nodes.map((n) => n.id)).toEqual(['me', 'm1', 'g:father']);
  });
});

describe('pedigreeChart on random histories', () => {
  const relative = fc.record({
    rel: fc.constantFrom(...REL_KEYS),
    born: fc.option(fc.integer({ min: 1900, max: 2025 }), { nil: undefined }),
    of: fc.option(fc.integer({ min: 0, max: 149 }).map((i) => `r${i}`), { nil: undefined }),
    sex: fc.constantFrom('m', 'f', 'x', undefined),
  });
  const history = fc.array(relative, { maxLength: 150 }).map((list) => cleanHistory({ relatives: Object.fromEntries(list.map((r, i) => [`r${i}`, r])), fam: { consang: true } }));

  test('nodes of a row a column apart, every line ending on a node or a bar, each relative in scope drawn once', () => {
    fc.assert(
      fc.property(history, fc.constantFrom(1, 2, 3, 5), fc.option(fc.integer({ min: 1950, max: 2020 }), { nil: undefined }), (h, limit, born) => {
        const c = pedigreeChart(h, { sex: 'f', born }, limit);
        const ids = c.nodes.map((n) => n.id);
        expect(new Set(ids).size).toBe(ids.length);
        // each relative in scope has a node, except the repeats of the roles only one person
        // holds in a tree: a second mother, father or grandparent of a side
        const rels = relativesOf(h);
        const inScope = rels.filter((r) => (r.rel === 'coParent' ? limit >= 1 : degreeOf(r.rel) <= limit));
        const single = ['mother', 'father', 'grandmaM', 'grandpaM', 'grandmaF', 'grandpaF'];
        for (const r of inScope) if (!single.includes(r.rel) || inScope.find((x) => x.rel === r.rel) === r) expect(ids, r.rel).toContain(r.id);
        for (const n of c.nodes) if (n.rel) expect(inScope).toContain(n.rel);
        const rows = new Map<number, number[]>();
        for (const n of c.nodes) rows.set(n.row, [...(rows.get(n.row) ?? []), n.x]);
        for (const xs of rows.values()) {
          xs.sort((a, b) => a - b);
          for (let i = 1; i < xs.length; i++) expect(xs[i] - xs[i - 1]).toBeGreaterThanOrEqual(1 - 1e-9);
        }
        // every line ends on the edge of a node's symbol or on another line
        const eq = (a: number, b: number) => Math.abs(a - b) < 1e-9;
        const atNode = (x: number, y: number) =>
          c.nodes.some((n) => (eq(y, n.row) && eq(Math.abs(x - n.x), 0.25)) || (eq(x, n.x) && eq(Math.abs(y - n.row), 0.25)));
        const onLine = (x: number, y: number, self: PedigreeChart['lines'][number]) =>
          c.lines.some((l) => l !== self && x >= Math.min(l.x1, l.x2) - 1e-9 && x <= Math.max(l.x1, l.x2) + 1e-9 && y >= Math.min(l.y1, l.y2) - 1e-9 && y <= Math.max(l.y1, l.y2) + 1e-9);
        for (const l of c.lines) for (const [x, y] of [[l.x1, l.y1], [l.x2, l.y2]]) expect(atNode(x, y) || onLine(x, y, l), JSON.stringify(l)).toBe(true);
        expect(c.meX).toBe(c.nodes.find((n) => n.id === 'me')!.x);
        expect(Math.min(...c.nodes.map((n) => n.x))).toBe(0.5);
      }),
      { numRuns: 300 },
    );
  });
});
