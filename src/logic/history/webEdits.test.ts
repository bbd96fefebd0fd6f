import { describe, expect, test } from 'vitest';
import { makeProfile, PA, PB } from '../../test/records';
import { applyEdits, type WebEditContext } from '../family/webApply';
import { recVer, type WebEdit, type WebEditWorld } from '../family/webEdit';
import type { WebData } from '../family/webParts';
import { cleanHistory, MAX_RELATIVES, type HealthHistory } from './record';

const TODAY = '2026-05-10';
const NOW = new Date(2026, 4, 10, 15, 0).getTime();
const ctx: WebEditContext = { today: TODAY, now: NOW, weightOf: () => 70 };

// a mother linked to a profile of this phone, her mother hanging on her, and the family facts
const HISTORY = {
  relatives: {
    m: { id: 'm', rel: 'mother', name: 'Анна', born: 1960, pid: PB, conds: [{ key: 'dm2', age: 50 }], note: 'диабет поздно' },
    g: { id: 'g', rel: 'grandmaM', name: 'Вера', of: 'm', dead: true, causeKey: 'stroke' },
  },
  fam: { consang: true, originM: 'Тула' },
  myTests: [{ key: 'brca1', res: 'notFound', year: 2020 }],
  note: 'своё',
};
const clean = cleanHistory(HISTORY);
const VER_M = recVer(clean.relatives!.m);
const VER_G = recVer(clean.relatives!.g);
const VER_FAM = recVer({ fam: clean.fam, myTests: clean.myTests });

const full = (n: number): Record<string, unknown> =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`r${i}`, { id: `r${i}`, rel: 'cousinM' }]));

const world = (history: unknown = HISTORY): WebEditWorld => ({
  profiles: { [PA]: makeProfile(PA) },
  data: { [PA]: { days: {}, weights: {}, foods: {}, bp: {}, glucose: {}, body: {}, meds: {}, medlog: {}, labs: {}, visits: {}, sleep: {}, history } as unknown as WebData },
  recipes: {},
});
const edit = (kind: 'relative' | 'family', op: WebEdit['op'], key: string, over: Partial<WebEdit> = {}): WebEdit => ({ v: 1, id: 'e', at: NOW, pid: PA, key, kind, op, ...over });

function run(w: WebEditWorld, ...edits: WebEdit[]) {
  const r = applyEdits(w, edits, ctx);
  return { reasons: r.answers.map((a) => (a.ok ? 'ok' : a.reason)), history: r.world.data[PA].history as HealthHistory, touched: r.touched };
}

const tests21 = Array.from({ length: 21 }, () => ({ key: 'other', res: 'unknown' }));
const long = (n: number) => 'k'.repeat(n);

describe('relatives', () => {
  // [case, edit, answer, the relatives afterwards (for an applied edit), the history stored first]
  const cases: [string, WebEdit, string, Record<string, unknown>?, unknown?][] = [
    [
      'an add keeps what the cleaner keeps and never takes a profile link from the page',
      edit('relative', 'add', 'b1', { data: { rel: 'brother', name: ' Пётр ', born: 1985, of: 'm', twin: 'mz', conds: [{ key: 'htn', age: 40 }], tests: [{ key: 'fh', res: 'found' }], pid: PA, id: 'zz', extra: 1 } }),
      'ok',
      { m: clean.relatives!.m, g: clean.relatives!.g, b1: { id: 'b1', rel: 'brother', name: 'Пётр', born: 1985, of: 'm', twin: 'mz', conds: [{ key: 'htn', age: 40 }], tests: [{ key: 'fh', res: 'found' }] } },
    ],
    [
      'a change replaces the relative whole, the profile link kept',
      edit('relative', 'change', 'm', { ver: VER_M, data: { rel: 'mother', born: 1961 } }),
      'ok',
      { m: { id: 'm', rel: 'mother', born: 1961, pid: PB }, g: clean.relatives!.g },
    ],
    [
      'a delete drops the links that pointed at the relative',
      edit('relative', 'delete', 'm', { ver: VER_M }),
      'ok',
      { g: { id: 'g', rel: 'grandmaM', name: 'Вера', dead: true, causeKey: 'stroke' } },
    ],
    ['an add under a taken id, even with bad data', edit('relative', 'add', 'm', { data: { rel: 'nobody' } }), 'dup'],
    ['a change made against an older version', edit('relative', 'change', 'm', { ver: VER_G, data: { rel: 'mother' } }), 'changed'],
    ['a change without a version', edit('relative', 'change', 'm', { data: { rel: 'mother' } }), 'changed'],
    ['a change of a relative the phone does not hold', edit('relative', 'change', 'x', { ver: 'none', data: { rel: 'mother' } }), 'changed'],
    ['a delete made against an older version', edit('relative', 'delete', 'g', { ver: VER_M }), 'changed'],
    ['a delete of a relative the phone does not hold', edit('relative', 'delete', 'x', { ver: 'none' }), 'changed'],
    ['an add into a full history', edit('relative', 'add', 'b1', { data: { rel: 'brother' } }), 'check', undefined, { relatives: full(MAX_RELATIVES) }],
    ['an add of the last relative that fits', edit('relative', 'add', 'b1', { data: { rel: 'brother' } }), 'ok', { ...full(MAX_RELATIVES - 1), b1: { id: 'b1', rel: 'brother' } }, { relatives: full(MAX_RELATIVES - 1) }],
    ['a change in a full history', edit('relative', 'change', 'r0', { ver: recVer({ id: 'r0', rel: 'cousinM' }), data: { rel: 'cousinF' } }), 'ok', { ...full(MAX_RELATIVES), r0: { id: 'r0', rel: 'cousinF' } }, { relatives: full(MAX_RELATIVES) }],
    ['the key "__proto__"', edit('relative', 'add', '__proto__', { data: { rel: 'brother' } }), 'check'],
    ['a key of 61 characters', edit('relative', 'add', long(61), { data: { rel: 'brother' } }), 'check'],
    ['a key of 60 characters', edit('relative', 'add', long(60), { data: { rel: 'brother' } }), 'ok', { m: clean.relatives!.m, g: clean.relatives!.g, [long(60)]: { id: long(60), rel: 'brother' } }],
    ['a key with a space', edit('relative', 'add', 'b 1', { data: { rel: 'brother' } }), 'check'],
    ['a key in Cyrillic letters', edit('relative', 'add', 'брат', { data: { rel: 'brother' } }), 'check'],
    ['a key that names a member every object has', edit('relative', 'add', 'constructor', { data: { rel: 'brother' } }), 'ok', { m: clean.relatives!.m, g: clean.relatives!.g, constructor: { id: 'constructor', rel: 'brother' } }],
    ['data that is no object', edit('relative', 'add', 'b1', { data: ['brother'] }), 'check'],
    ['a relation the phone does not know', edit('relative', 'add', 'b1', { data: { rel: 'neighbour' } }), 'check'],
    ['a parent link to the relative itself', edit('relative', 'change', 'g', { ver: VER_G, data: { rel: 'grandmaM', of: 'g' } }), 'check'],
    ['a parent link to nobody', edit('relative', 'add', 'b1', { data: { rel: 'brother', of: 'x' } }), 'check'],
    ['a parent link to a prototype member', edit('relative', 'add', 'b1', { data: { rel: 'brother', of: 'toString' } }), 'check'],
    ['a parent link that is no text', edit('relative', 'add', 'b1', { data: { rel: 'brother', of: 1 } }), 'check'],
    ['a birth year after this one', edit('relative', 'add', 'b1', { data: { rel: 'son', born: 2027 } }), 'check'],
    ['a birth year that is no number', edit('relative', 'add', 'b1', { data: { rel: 'son', born: '2001' } }), 'check'],
    ['a birth year of this year', edit('relative', 'add', 'b1', { data: { rel: 'son', born: 2026 } }), 'ok', { m: clean.relatives!.m, g: clean.relatives!.g, b1: { id: 'b1', rel: 'son', born: 2026 } }],
    ['a death the birth year puts after this year', edit('relative', 'add', 'b1', { data: { rel: 'brother', born: 1958, dead: true, deathAge: 92 } }), 'check'],
    ['a death in this year', edit('relative', 'add', 'b1', { data: { rel: 'brother', born: 1958, dead: true, deathAge: 68 } }), 'ok', { m: clean.relatives!.m, g: clean.relatives!.g, b1: { id: 'b1', rel: 'brother', born: 1958, dead: true, deathAge: 68 } }],
    // what the cleaner cuts and no step names is taken in its cleaned form
    [
      'a birth year before 1700 and an over-long name',
      edit('relative', 'add', 'b1', { data: { rel: 'ggpM', born: 1699, name: 'Я'.repeat(90) } }),
      'ok',
      { m: clean.relatives!.m, g: clean.relatives!.g, b1: { id: 'b1', rel: 'ggpM', name: 'Я'.repeat(80) } },
    ],
    [
      'a great-grandparent born in 1850, as a family tree has it',
      edit('relative', 'add', 'b1', { data: { rel: 'ggpM', born: 1850 } }),
      'ok',
      { m: clean.relatives!.m, g: clean.relatives!.g, b1: { id: 'b1', rel: 'ggpM', born: 1850 } },
    ],
    ['a condition the cleaner does not know', edit('relative', 'add', 'b1', { data: { rel: 'brother', conds: [{ key: 'htn' }, { key: 'vampirism' }] } }), 'check'],
    ['a condition given twice', edit('relative', 'add', 'b1', { data: { rel: 'brother', conds: [{ key: 'htn' }, { key: 'htn', age: 50 }] } }), 'check'],
    ['conditions that are no list', edit('relative', 'add', 'b1', { data: { rel: 'brother', conds: { key: 'htn' } } }), 'check'],
    ['a test the cleaner does not know', edit('relative', 'add', 'b1', { data: { rel: 'brother', tests: [{ key: 'brca1', res: 'maybe' }] } }), 'check'],
    ['more tests than a relative holds', edit('relative', 'add', 'b1', { data: { rel: 'brother', tests: tests21 } }), 'check'],
    ['a cause of death the cleaner does not know', edit('relative', 'change', 'g', { ver: VER_G, data: { rel: 'grandmaM', dead: true, causeKey: 'oldAge' } }), 'check'],
    [
      'a cause of death of a relative not marked dead',
      edit('relative', 'change', 'g', { ver: VER_G, data: { rel: 'grandmaM', causeKey: 'stroke', cause: 'инсульт' } }),
      'ok',
      { m: clean.relatives!.m, g: { id: 'g', rel: 'grandmaM' } },
    ],
    [
      'a known cause of death',
      edit('relative', 'change', 'g', { ver: VER_G, data: { rel: 'grandmaM', dead: true, deathAge: 81, causeKey: 'cad', of: 'm' } }),
      'ok',
      { m: clean.relatives!.m, g: { id: 'g', rel: 'grandmaM', dead: true, deathAge: 81, causeKey: 'cad', of: 'm' } },
    ],
  ];
  test.each(cases.map(([n, e, want, relatives, stored]) => [n, want, e, relatives, stored] as const))('%s: %s', (_n, want, e, relatives, stored = HISTORY) => {
    const w = world(stored);
    const r = run(w, e);
    expect(r.reasons).toEqual([want]);
    if (want !== 'ok') {
      expect(r.history).toBe(w.data[PA].history);
      expect(r.touched.history.size).toBe(0);
      return;
    }
    expect(r.history.relatives).toEqual(relatives);
    expect(Object.keys(r.history.relatives!)).toEqual(Object.keys(relatives!));
    // the rest of the history stays as it was
    expect({ ...r.history, relatives: undefined }).toEqual({ ...cleanHistory(stored), relatives: undefined });
    expect([...r.touched.history]).toEqual([PA]);
  });

  test('versions are taken of the relative as the cleaner leaves it, also after an earlier edit of the batch', () => {
    // stored as an older phone wrote it: spaces, a member this phone does not keep
    const raw = { relatives: { m: { id: 'm', rel: 'mother', name: ' Анна ', mood: 'ok' } } };
    const cleaned = { id: 'm', rel: 'mother', name: 'Анна' };
    const added = { id: 'b1', rel: 'brother', name: 'Пётр' };
    const r = run(
      world(raw),
      edit('relative', 'change', 'm', { ver: recVer(cleaned), data: { rel: 'mother', name: 'Аня' } }),
      edit('relative', 'add', 'b1', { data: { rel: 'brother', name: ' Пётр ' } }),
      edit('relative', 'change', 'b1', { ver: recVer(added), data: { rel: 'brother', name: 'Петя', of: 'm' } }),
      // made against the version the page read before the first change
      edit('relative', 'delete', 'm', { ver: recVer(cleaned) }),
    );
    expect(r.reasons).toEqual(['ok', 'ok', 'ok', 'changed']);
    expect(r.history.relatives).toEqual({ m: { id: 'm', rel: 'mother', name: 'Аня' }, b1: { id: 'b1', rel: 'brother', name: 'Петя', of: 'm' } });
  });

  test('the world handed in stays untouched', () => {
    const w = world(structuredClone(HISTORY));
    const before = structuredClone(w);
    run(w, edit('relative', 'delete', 'm', { ver: VER_M }), edit('relative', 'add', 'b1', { data: { rel: 'brother' } }));
    expect(w).toEqual(before);
  });
});

describe('the family facts and own tests', () => {
  const fam = (data: unknown, over: Partial<WebEdit> = {}) => edit('family', 'change', PA, { ver: VER_FAM, data, ...over });
  // [case, edit, answer, the family facts and own tests afterwards (for an applied edit)]
  const cases: [string, WebEdit, string, Pick<HealthHistory, 'fam' | 'myTests'>?][] = [
    [
      'a change replaces both, cleaned',
      fam({ fam: { originF: ' Омск ', consang: false, extra: 1 }, myTests: [{ key: 'fh', res: 'carrier', year: 2021, note: ' ' }] }),
      'ok',
      { fam: { originF: 'Омск' }, myTests: [{ key: 'fh', res: 'carrier', year: 2021 }] },
    ],
    ['a change with only the family facts removes the own tests', fam({ fam: { note: 'двоюродные браки' } }), 'ok', { fam: { note: 'двоюродные браки' } }],
    ['a change with nothing removes both', fam({}), 'ok', {}],
    ['family facts the cleaner empties are taken without a count', fam({ fam: { consang: 'yes' }, myTests: [] }), 'ok', {}],
    ['an add', fam({}, { op: 'add' }), 'notAllowed'],
    ['a delete', fam({}, { op: 'delete' }), 'notAllowed'],
    ['a key other than the profile', fam({}, { key: PB }), 'notAllowed'],
    ['a change made against an older version', fam({}, { ver: recVer({ fam: clean.fam }) }), 'changed'],
    ['a change without a version', fam({}, { ver: undefined }), 'changed'],
    ['data that is no object', fam(null), 'check'],
    ['an own test the cleaner does not know', fam({ myTests: [{ key: 'brca1', res: 'notFound' }, { key: 'apoe', res: 'found' }] }), 'check'],
    ['more own tests than the history holds', fam({ myTests: tests21 }), 'check'],
    ['own tests that are no list', fam({ myTests: { key: 'brca1', res: 'found' } }), 'check'],
  ];
  test.each(cases.map(([n, e, want, after]) => [n, want, e, after] as const))('%s: %s', (_n, want, e, after) => {
    const w = world();
    const r = run(w, e);
    expect(r.reasons).toEqual([want]);
    if (want !== 'ok') {
      expect(r.history).toBe(w.data[PA].history);
      return;
    }
    expect({ fam: r.history.fam, myTests: r.history.myTests }).toEqual({ fam: undefined, myTests: undefined, ...after });
    // the relatives and the person's own past are not the family edit's
    expect({ ...r.history, fam: undefined, myTests: undefined }).toEqual({ ...clean, fam: undefined, myTests: undefined });
    expect([...r.touched.history]).toEqual([PA]);
  });

  test('a second change in one batch passes with the version the first one produced', () => {
    const first = { fam: { note: 'a' } };
    const r = run(world(), fam(first), fam({ fam: { note: 'b' } }, { ver: recVer(first) }), fam({ fam: { note: 'c' } }));
    expect(r.reasons).toEqual(['ok', 'ok', 'changed']);
    expect(r.history.fam).toEqual({ note: 'b' });
  });
});
