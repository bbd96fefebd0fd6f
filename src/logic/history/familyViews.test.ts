import { afterAll, describe, expect, test } from 'vitest';
import { LANG_CODES, loadLang, setLang, t } from '../../i18n';
import { branchesOf, familyMatrix, fanOf, fanSlotRole, groupOf, groupsOf, kidsOfRel, parentChoices, relShort, relText, withinDegree, withPlaceholders, withUnknownRest } from './familyViews';
import type { HealthHistory, Relative } from './record';

type R = Omit<Relative, 'id'> & { id?: string };
const hist = (...rels: R[]): HealthHistory => ({ relatives: Object.fromEntries(rels.map((r, i) => [r.id ?? `r${i}`, { ...r, id: r.id ?? `r${i}` }])) });
const ids = (list: readonly ({ id: string } | null)[]) => list.map((r) => r?.id ?? null);

describe('half-siblings and step-siblings in every language', () => {
  afterAll(() => setLang('ru'));
  // a half-sibling shares a parent, a step-sibling none: neither text may read as the other with a word added
  test.each(LANG_CODES.map((code) => [code]))('%s', async (code) => {
    // a language not loaded yet would leave the texts in Russian; loading one is slow on a busy machine
    await loadLang(code);
    setLang(code);
    const apart = (a: string, b: string) => !a.toLowerCase().startsWith(b.toLowerCase()) && !b.toLowerCase().startsWith(a.toLowerCase());
    for (const [half, sex] of [['halfBrother', 'm'], ['halfSister', 'f']] as const) {
      const step: R = { rel: 'stepSib', sex };
      expect(apart(relText({ rel: half }), relText(step)), `${half} ${relText({ rel: half })} / ${relText(step)}`).toBe(true);
      expect(apart(relShort({ rel: half }), relShort(step)), `${half} ${relShort({ rel: half })} / ${relShort(step)}`).toBe(true);
    }
  }, 60_000);
});

describe('role texts and groups', () => {
  test.each<[string, R, string]>([
    ['a step-father', { rel: 'stepParent', sex: 'm' }, 'fam192.rel.stepParent.m'],
    ['a mother', { rel: 'mother' }, 'history.rel.mother'],
    ['a cousin of no stated sex', { rel: 'cousinF' }, 'fam192.rel.cousinF.x'],
  ])('relText of %s reads %s', (_, r, key) => {
    expect(relText(r)).toBe(t(key));
    expect(relText(r)).not.toBe(key);
  });

  test('relShort names the side by its letter', () => {
    expect(relShort({ rel: 'grandmaM' })).toBe(t('fam192.s.grandmaM'));
    expect(relShort({ rel: 'gSibM', sex: 'f' })).toBe('Дв. бабушка · М');
  });

  test('condition groups: each once in catalogue order, "genetic" for a key of none', () => {
    expect([groupOf('cad'), groupOf('nothing')]).toEqual(['heart', 'genetic']);
    expect(groupsOf({ conds: [{ key: 'stroke' }, { key: 'colon' }, { key: 'cad' }] })).toEqual(['heart', 'cancer']);
    expect(groupsOf({})).toEqual([]);
  });

  test('links: whom a role hangs on, and the children of a relative by birth year', () => {
    const h = hist({ id: 's', rel: 'sister' }, { id: 'b', rel: 'halfBrother' }, { id: 'm', rel: 'mother' }, { id: 'n1', rel: 'sibChild', of: 's' }, { id: 'n2', rel: 'sibChild', of: 's', born: 2001 }, { id: 'n3', rel: 'sibChild', of: 'b' });
    expect(ids(parentChoices(h, 'sibChild'))).toEqual(['s', 'b']);
    expect(parentChoices(h, 'mother')).toEqual([]);
    expect(ids(kidsOfRel(h, h.relatives!.s))).toEqual(['n2', 'n1']);
    expect(kidsOfRel(h, h.relatives!.m)).toEqual([]);
    expect([withinDegree({ rel: 'cousinM' }, 2), withinDegree({ rel: 'cousinM' }, 3)]).toEqual([false, true]);
  });
});

describe('fanOf', () => {
  const grand = [{ id: 'gmM', rel: 'grandmaM' }, { id: 'gpM', rel: 'grandpaM' }, { id: 'gmF', rel: 'grandmaF' }] as R[];
  test('the parents and grandparents in their places, a missing one null', () => {
    const fan = fanOf(hist({ id: 'f', rel: 'father' }, ...grand));
    expect([ids(fan.parents), ids(fan.grand)]).toEqual([[null, 'f'], ['gmM', 'gpM', 'gmF', null]]);
    expect(fan.great).toEqual(Array(8).fill(null));
  });

  test.each<[string, R[], (string | null)[]]>([
    ['a great-grandmother and great-grandfather of the maternal grandmother take slots 0 and 1', [{ id: 'a', rel: 'ggpM', sex: 'm', of: 'gmM' }, { id: 'b', rel: 'ggpM', sex: 'f', of: 'gmM' }], ['b', 'a', null, null, null, null, null, null]],
    ['a third one of her takes the first free maternal slot', [{ id: 'a', rel: 'ggpM', sex: 'f', of: 'gmM' }, { id: 'b', rel: 'ggpM', sex: 'f', of: 'gmM' }, { id: 'c', rel: 'ggpM', sex: 'm', of: 'gmM' }], ['a', 'b', 'c', null, null, null, null, null]],
    ['a paternal one linked to a maternal grandparent goes to the first free paternal slot', [{ id: 'a', rel: 'ggpF', sex: 'm', of: 'gmM' }], [null, null, null, null, 'a', null, null, null]],
    ['the parents of the paternal grandmother take slots 4 and 5', [{ id: 'a', rel: 'ggpF', sex: 'm', of: 'gmF' }, { id: 'b', rel: 'ggpF', of: 'gmF' }], [null, null, null, null, 'b', 'a', null, null]],
    [
      'a fifth maternal one with slots 0 to 3 full is left out',
      [{ id: 'a', rel: 'ggpM', of: 'gmM' }, { id: 'b', rel: 'ggpM', of: 'gmM' }, { id: 'c', rel: 'ggpM', of: 'gpM' }, { id: 'd', rel: 'ggpM', of: 'gpM' }, { id: 'e', rel: 'ggpM', of: 'gpM' }],
      ['a', 'b', 'c', 'd', null, null, null, null],
    ],
  ])('%s', (_, greats, want) => {
    expect(ids(fanOf(hist(...grand, ...greats)).great)).toEqual(want);
  });

  test.each([
    [0, { rel: 'ggpM', sex: 'f' }],
    [3, { rel: 'ggpM', sex: 'm' }],
    [5, { rel: 'ggpF', sex: 'm' }],
    [6, { rel: 'ggpF', sex: 'f' }],
  ])('slot %i is %o', (slot, want) => {
    expect(fanSlotRole(slot)).toEqual(want);
  });
});

describe('branchesOf', () => {
  const shape = (h: HealthHistory, tab: 'me' | 'M' | 'F') => branchesOf(h, tab).map((b) => [b.id, ids(b.rels), b.kidRel ?? null, Object.fromEntries(Object.entries(b.kids).map(([k, v]) => [k, ids(v)]))]);

  test('an empty history gives the five main groups of the tab, each empty', () => {
    expect(shape({}, 'me')).toEqual([
      ['parents', [], null, {}],
      ['sibs', [], 'sibChild', {}],
      ['kids', [], 'grandchild', {}],
      ['coParent', [], null, {}],
      ['steps', [], 'stepSib', {}],
    ]);
    expect(branchesOf({}, 'F').map((b) => b.id)).toEqual(['gggpF', 'ggpF', 'gpF', 'auntsF', 'gSibF']);
  });

  test('those hanging on a relative of the group are its kids; those hanging on nobody there form the subgroups', () => {
    const h = hist(
      { id: 's', rel: 'sister', born: 1990 },
      { id: 'b', rel: 'brother' },
      { id: 'n1', rel: 'sibChild', of: 's' },
      { id: 'n2', rel: 'sibChild' },
      { id: 'g1', rel: 'sibGrand', of: 'n1' },
      { id: 'g2', rel: 'sibGrand' },
    );
    const sibs = shape(h, 'me').filter(([id]) => ['sibs', 'nieces', 'sibGrands'].includes(id as string));
    expect(sibs).toEqual([
      ['sibs', ['s', 'b'], 'sibChild', { s: ['n1'] }],
      ['nieces', ['n2'], null, {}],
      ['sibGrands', ['g2'], null, {}],
    ]);
    expect(branchesOf(h, 'me').find((b) => b.id === 'nieces')?.add).toEqual(['sibChild']);
  });
});

describe('familyMatrix', () => {
  test('columns of the conditions of blood relatives in catalogue order, rows by tab; not-blood and adopted relatives left out', () => {
    const h = hist(
      { id: 'gm', rel: 'grandmaF', conds: [{ key: 'colon', age: 70 }] },
      { id: 'm', rel: 'mother', conds: [{ key: 'dm2' }, { key: 'cad', age: 50 }] },
      { id: 'd', rel: 'daughter', adopted: true, conds: [{ key: 'asthma' }] },
      { id: 'p', rel: 'partner', conds: [{ key: 'htn' }] },
      { id: 'a', rel: 'auntM' },
    );
    const m = familyMatrix(h);
    expect(m.cols).toEqual(['cad', 'dm2', 'colon']);
    expect(m.groups.map((g) => [g.id, ids(g.rows)])).toEqual([['me', ['m']], ['M', ['a']], ['F', ['gm']]]);
    expect(familyMatrix(hist({ rel: 'mother' })).cols).toEqual([]);
  });
});

describe('quick entry', () => {
  const roles = (h: HealthHistory) => Object.values(h.relatives ?? {}).map((r) => r.rel);
  test.each<[string, HealthHistory, Record<string, unknown>, number, Record<string, number>]>([
    ['three sisters on a history with one', hist({ rel: 'sister', name: 'Оля' }), { sister: 3 }, 2, { sister: 3 }],
    ['25 brothers stop at 20', {}, { brother: 25 }, 20, { brother: 20 }],
    ['the missing grandparents only', hist({ rel: 'grandmaM' }), { grand: true }, 3, { grandmaM: 1, grandpaM: 1, grandmaF: 1, grandpaF: 1 }],
    ['no daughters, a text and a role of no kind add nothing', hist({ rel: 'son' }), { daughter: 0, son: '3', aunt: 2 }, 0, { son: 1 }],
  ])('withPlaceholders: %s', (_, h, wanted, added, counts) => {
    const out = withPlaceholders(h, wanted, 1_700_000_000_000);
    expect(out.added).toBe(added);
    const got: Record<string, number> = {};
    for (const r of roles(out.data)) got[r] = (got[r] ?? 0) + 1;
    expect(got).toEqual(counts);
    if (added === 0) expect(out.data).toBe(h);
    // every added relative is bare, under its own id, and those held stay as they were
    for (const [id, r] of Object.entries(out.data.relatives ?? {})) if (!h.relatives?.[id]) expect(r).toEqual({ id, rel: r.rel });
    for (const [id, r] of Object.entries(h.relatives ?? {})) expect(out.data.relatives?.[id]).toBe(r);
  });

  test('withUnknownRest marks only those of no conditions and no health mark', () => {
    const h = hist({ id: 'a', rel: 'mother' }, { id: 'b', rel: 'father', health: 'well' }, { id: 'c', rel: 'son', conds: [{ key: 'asthma' }] }, { id: 'd', rel: 'sister', conds: [] });
    const out = withUnknownRest(h);
    expect(out.n).toBe(2);
    expect([out.data.relatives?.a.health, out.data.relatives?.b.health, out.data.relatives?.c.health, out.data.relatives?.d.health]).toEqual(['unknown', 'well', undefined, 'unknown']);
    const again = withUnknownRest(out.data);
    expect(again).toEqual({ data: out.data, n: 0 });
    expect(again.data).toBe(out.data);
  });
});
