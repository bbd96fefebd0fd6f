import { describe, expect, test } from 'vitest';
import { branchFile, branchFileName, mapBranch, parseBranch, type BranchFrom, type FamilyBranchFile, type Sender } from './branch';
import { MAX_RELATIVES, type HealthHistory, type Relative } from './record';

const NOW = 1_700_000_000_000;
const file = (relatives: Relative[], from: Partial<BranchFrom> = {}): FamilyBranchFile => ({ app: 'quilby', kind: 'family-branch', v: 1, at: '2026-12-07', from: { name: 'Mila', ...from }, relatives });
const r = (id: string, rel: Relative['rel'], over: Partial<Relative> = {}): Relative => ({ id, rel, ...over });
const ME = { name: 'Ann', sex: 'f' };

/** The mapped relatives as "key", "key·name" or "key·name>of-name", in the order made. */
function shape(f: FamilyBranchFile, sender: Sender, me: { name: string; sex?: string } = ME): { rows: string[]; skipped: number } {
  const out = mapBranch(f, sender, me, NOW);
  const name = (id: string | undefined) => out.relatives.find((x) => x.id === id)?.name ?? '?';
  return { rows: out.relatives.map((x) => `${x.rel}${x.name ? `·${x.name}` : ''}${x.of ? `>${name(x.of)}` : ''}`), skipped: out.skipped };
}

describe('mapBranch', () => {
  test.each<[string, Sender, FamilyBranchFile, { name: string; sex?: string }, string[], number]>([
    [
      'a mother: her parents, grandparents, siblings and their children move a generation up',
      'mother',
      file([r('1', 'mother', { name: 'Gm' }), r('2', 'grandmaM', { name: 'Ggm', sex: 'f' }), r('3', 'sister', { name: 'Au', sex: 'f' }), r('4', 'sibChild', { name: 'Cu', of: '3', sex: 'm' }), r('5', 'auntF', { name: 'Gs' })]),
      ME,
      ['mother·Mila', 'grandmaM·Gm', 'ggpM·Ggm>Gm', 'auntM·Au', 'cousinM·Cu>Au', 'gSibM·Gs'],
      0,
    ],
    [
      'a mother without a mother of her own: grandparents and aunts hang on nobody',
      'mother',
      file([r('2', 'grandmaM', { name: 'A' }), r('3', 'grandpaM', { name: 'B' }), r('4', 'auntM', { name: 'C' }), r('5', 'uncleM', { name: 'D' })]),
      ME,
      ['mother·Mila', 'ggpM·A', 'ggpM·B', 'gSibM·C', 'gSibM·D'],
      0,
    ],
    [
      "a mother's son bearing my name is me, and his daughter becomes mine; a grandchild of no sex is left out",
      'mother',
      file([r('1', 'son', { name: ' ANN ' }), r('2', 'grandchild', { name: 'G', sex: 'f', of: '1' }), r('3', 'grandchild', { name: 'H', of: '1' }), r('4', 'daughter', { name: 'Sis' })]),
      ME,
      ['mother·Mila', 'sister·Sis', 'daughter·G'],
      1,
    ],
    [
      'a father: his half-brother is my uncle on his side, his partner is left out',
      'father',
      file([r('1', 'halfBrother', { name: 'U' }), r('2', 'partner', { name: 'P' }), r('3', 'coParent', { name: 'Mom', sex: 'f' })]),
      ME,
      ['father·Mila', 'uncleF·U', 'mother·Mom'],
      1,
    ],
    [
      'the kind chosen decides, not the sex in the file',
      'mother',
      file([], { sex: 'm' }),
      ME,
      ['mother·Mila'],
      0,
    ],
    [
      'a sibling without a sex: nothing is made for them and their children hang on nobody',
      'sibling',
      file([r('1', 'daughter', { name: 'N' }), r('2', 'mother', { name: 'Mom' }), r('3', 'sister', { name: 'ann' }), r('4', 'sibChild', { name: 'K', sex: 'm', of: '3' })]),
      ME,
      ['mother·Mom', 'son·K', 'sibChild·N'],
      0,
    ],
    [
      'a sibling of a sex: their children are my nephews and nieces, their grandchildren hang on those',
      'sibling',
      file([r('1', 'son', { name: 'N' }), r('2', 'grandchild', { name: 'G', of: '1' }), r('3', 'coParent', { name: 'X' })], { sex: 'f' }),
      ME,
      ['sister·Mila', 'sibChild·N>Mila', 'sibGrand·G>N'],
      1,
    ],
    [
      'a child, to a mother: her father is my partner in parenthood, my parents come back as mine',
      'child',
      file([r('1', 'father', { name: 'Dad' }), r('2', 'mother', { name: 'Me' }), r('3', 'grandmaM', { name: 'Granny' }), r('4', 'ggpM', { name: 'Gg', sex: 'm', of: '3' }), r('5', 'auntM', { name: 'Sis' }), r('6', 'grandpaF', { name: 'Other' })], { sex: 'f' }),
      ME,
      ['daughter·Mila', 'coParent·Dad', 'mother·Granny', 'sister·Sis', 'grandpaM·Gg'],
      1,
    ],
    [
      'a child, to a parent of no stated sex: both parents become co-parents unless named like me, and the older kin are left out',
      'child',
      file([r('1', 'father', { name: 'Dad' }), r('2', 'mother', { name: 'Mum' }), r('3', 'grandmaM', { name: 'G1' }), r('4', 'auntF', { name: 'A1' }), r('5', 'cousinM', { name: 'C1' })]),
      { name: 'Mum' },
      ['coParent·Dad'],
      3,
    ],
  ])('%s', (_, sender, f, me, rows, skipped) => {
    expect(shape(f, sender, me)).toEqual({ rows, skipped });
  });

  test('ids are fresh and in order, a twin mark is dropped, and a gendered key sheds the stored sex', () => {
    const out = mapBranch(file([r('a', 'sister', { name: 'S', sex: 'f', twin: 'mz', conds: [{ key: 'dm2', age: 40 }] })]), 'mother', ME, NOW);
    const aunt = out.relatives[1];
    expect(aunt).toEqual({ id: aunt.id, rel: 'auntM', name: 'S', conds: [{ key: 'dm2', age: 40 }] });
    expect(out.relatives[0].id.startsWith(`r${NOW.toString(36)}`)).toBe(true);
    expect(aunt.id.startsWith(`r${(NOW + 1).toString(36)}`)).toBe(true);
  });

  test('a co-parent made for a child sender keeps the sex of the parent it was', () => {
    const out = mapBranch(file([r('1', 'mother', { name: 'Her' })]), 'child', { name: 'Him', sex: 'x' }, NOW);
    expect(out.relatives).toEqual([expect.objectContaining({ rel: 'coParent', name: 'Her', sex: 'f' })]);
  });
});

describe('the branch file', () => {
  const history: HealthHistory = {
    relatives: { a: { id: 'a', rel: 'mother', name: 'M', note: 'private', pid: 'p1', conds: [{ key: 'htn' }] } },
    fam: { originM: 'Tver', consang: true },
  };

  test('writes every relative without notes and profile links, and only the origins that are set', () => {
    const f = branchFile(history, { name: 'Ann', sex: 'f', born: 1990 }, '2026-12-07');
    expect(JSON.stringify(f)).toBe('{"app":"quilby","kind":"family-branch","v":1,"at":"2026-12-07","from":{"name":"Ann","sex":"f","born":1990},"relatives":[{"id":"a","rel":"mother","name":"M","conds":[{"key":"htn"}]}],"fam":{"originM":"Tver"}}');
    const back = parseBranch(JSON.stringify(f));
    expect(back).toEqual({ ...f, fam: undefined });
    expect(back && 'fam' in back).toBe(false);
  });

  test.each<[string, string]>([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['another app', '{"app":"x","kind":"family-branch","relatives":[],"from":{"name":"a"}}'],
    ['no sender name', '{"app":"quilby","kind":"family-branch","relatives":[],"from":{}}'],
    ['relatives not a list', '{"app":"quilby","kind":"family-branch","relatives":{},"from":{"name":"a"}}'],
  ])('refuses %s', (_, text) => expect(parseBranch(text)).toBeNull());

  test('cleans what it reads: a later version reads as 1, relatives past the cap, junk and dead links go', () => {
    const rels = Array.from({ length: 200 }, (_, i) => ({ id: `k${i}`, rel: i === 1 ? 'nope' : 'cousinM', of: i === 2 ? 'k1' : undefined }));
    const text = JSON.stringify({ app: 'quilby', kind: 'family-branch', v: 2, at: '2026-12-07T10:00', from: { name: 'x'.repeat(90), sex: 'x', born: 1850, conds: [{ key: 'dm2', age: 500 }, { key: 'dm2' }, { key: 'bad' }] }, relatives: rels });
    const f = parseBranch(text);
    expect(f?.v).toBe(1);
    expect(f?.at).toBe('2026-12-07');
    expect(f?.from).toEqual({ name: 'x'.repeat(80), conds: [{ key: 'dm2' }] });
    expect(f?.relatives).toHaveLength(MAX_RELATIVES - 1);
    expect(f?.relatives.find((x) => x.id === 'k2')?.of).toBeUndefined();
  });

  test.each([
    ['Anna Maria', 'tovalune-family-Anna-Maria.json'],
    [' .. ', 'tovalune-family-branch.json'],
    ['a/b\\c:d*e?f"g<h>i|j.k', 'tovalune-family-a-b-c-d-e-f-g-h-i-j-k.json'],
    ['x'.repeat(40), `tovalune-family-${'x'.repeat(30)}.json`],
  ])('branchFileName %j', (name, want) => expect(branchFileName(name)).toBe(want));
});
