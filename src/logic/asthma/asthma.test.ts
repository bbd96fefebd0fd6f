import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import {
  cleanAsthma,
  cleanAsthmaSettings,
  inhalerList,
  inhalersFull,
  newId,
  planFault,
  testScore,
  withCleanAsthma,
  withInhaler,
  withoutInhaler,
  withoutPuff,
  withoutTest,
  withPeak,
  withPlan,
  withPuff,
  withRefill,
  withTest,
  type AsthmaData,
  type Inhaler,
} from './asthma';

const inh = (over: Partial<Inhaler> = {}): Inhaler => ({ id: 'i1', name: 'Сальбутамол', role: 'reliever', doses: 200, left: 200, ...over });
const part = (...list: Inhaler[]): AsthmaData => ({ inhalers: Object.fromEntries(list.map((x) => [x.id, x])) });

describe('the control test scores as the published tests count', () => {
  test.each<[string, unknown, unknown, number | null]>([
    ['ACT, every lowest option', 'act', [0, 0, 0, 0, 0], 5],
    ['ACT, every highest option', 'act', [4, 4, 4, 4, 4], 25],
    ['ACT, mixed', 'act', [0, 1, 2, 3, 4], 15],
    ['ACT, 5 is no option of a five-option item', 'act', [1, 2, 3, 4, 5], null],
    ['ACT, four answers', 'act', [4, 4, 4, 4], null],
    ['ACT, a fraction', 'act', [1.5, 1, 1, 1, 1], null],
    ['C-ACT, every lowest option', 'cact', [0, 0, 0, 0, 0, 0, 0], 0],
    ['C-ACT, every highest option', 'cact', [3, 3, 3, 3, 5, 5, 5], 27],
    ['C-ACT, 4 on a child item', 'cact', [3, 3, 4, 3, 5, 5, 5], null],
    ['C-ACT, 5 is allowed on a parent item', 'cact', [0, 0, 0, 0, 5, 0, 0], 5],
    ['an unknown kind', 'x', [0, 0, 0, 0, 0], null],
    ['answers that are no list', 'act', 'oops', null],
  ])('%s', (_name, kind, answers, want) => {
    expect(testScore(kind, answers)).toBe(want);
  });
});

describe('cleanAsthma', () => {
  test.each([null, [], 5, 'x', undefined])('turns %j into an empty part', (v) => {
    expect(cleanAsthma(v)).toEqual({});
  });

  test('keeps a valid part unchanged', () => {
    const p: AsthmaData = {
      inhalers: { i1: inh({ perUse: 2, opened: '2026-01-01', expMonths: 6, left: 150 }) },
      puffs: { '2026-01-02': [{ at: 1000, id: 'i1', n: 2 }] },
      act: [{ at: 5, kind: 'act', answers: [4, 4, 4, 4, 4], score: 25 }],
      plan: { green: { pef: 320, text: 'как обычно' }, yellow: { pefFrom: 200, pefTo: 319 }, red: { pef: 200 } },
      peaks: { '2026-01-02': 330 },
    };
    expect(cleanAsthma(p)).toEqual(p);
  });

  test.each<[string, unknown, number]>([
    ['a text', '12', 200],
    ['too many', 1500, 200],
    ['below zero', -3, 0],
    ['a fraction', 12.6, 13],
  ])('left as %s becomes %#', (_n, left, want) => {
    expect(cleanAsthma({ inhalers: { i1: { ...inh(), left } } }).inhalers?.i1.left).toBe(want);
  });

  test('drops inhalers with a bad key or fields, and keeps the first 12 in map order', () => {
    const many = Object.fromEntries(Array.from({ length: 13 }, (_, i) => [`k${i}`, inh({ id: 'ignored', name: `n${i}` })]));
    const out = cleanAsthma({ inhalers: { 'a b': inh(), ['x'.repeat(41)]: inh(), bad: { ...inh(), role: 'rescue' }, blank: { ...inh(), name: '  ' }, ...many } });
    expect(Object.keys(out.inhalers ?? {})).toEqual(Array.from({ length: 12 }, (_, i) => `k${i}`));
    expect(out.inhalers?.k0.id).toBe('k0');
  });

  test('keeps the latest 50 marks of a date and the valid doses only', () => {
    const marks = Array.from({ length: 60 }, (_, i) => ({ at: 1000 + i, id: 'i1', n: 1 }));
    const out = cleanAsthma({ puffs: { '2026-01-01': [...marks, { at: 5, id: 'i1', n: 0 }, { at: 6, id: 'i1', n: 21 }], '2026-01-02': [{ at: 9, id: 'i1', n: 2.4 }], '2026-1-3': [{ at: 1, id: 'i1', n: 1 }] } });
    expect(out.puffs?.['2026-01-01'].map((m) => m.at)).toEqual(marks.slice(10).map((m) => m.at));
    expect(out.puffs?.['2026-01-02']).toEqual([{ at: 9, id: 'i1', n: 2 }]);
    expect(Object.keys(out.puffs ?? {})).toEqual(['2026-01-01', '2026-01-02']);
  });

  test('keeps the newest 400 dates of peaks; a date with a bad value still takes one of them', () => {
    const peaks = Object.fromEntries(Array.from({ length: 410 }, (_, i) => [new Date(Date.UTC(2024, 0, 1 + i)).toISOString().slice(0, 10), 300]));
    const out = cleanAsthma({ peaks: { ...peaks, '2030-01-01': 49 } });
    expect(Object.keys(out.peaks ?? {})).toHaveLength(399);
    expect(out.peaks?.['2024-01-11']).toBeUndefined();
    expect(out.peaks?.['2024-01-12']).toBe(300);
  });

  test('recomputes a stored score and drops tests that do not fit', () => {
    const out = cleanAsthma({ act: [{ at: 2, kind: 'act', answers: [0, 0, 0, 0, 0], score: 99 }, { at: 1, kind: 'act', answers: [1, 2, 3, 4, 5], score: 15 }] });
    expect(out.act).toEqual([{ at: 2, kind: 'act', answers: [0, 0, 0, 0, 0], score: 5 }]);
  });

  test('never throws and always gives a part its own cleaner keeps', () => {
    fc.assert(
      fc.property(fc.anything(), (v) => {
        const once = cleanAsthma(v);
        expect(cleanAsthma(once)).toEqual(once);
      }),
    );
  });
});

describe('the plan', () => {
  test.each<[string, unknown, AsthmaData['plan']]>([
    ['a green limit of 40 alone', { green: { pef: 40 } }, undefined],
    ['blank texts only', { green: { text: '  ' }, red: { text: '' } }, undefined],
    ['a fraction is rounded, 900 kept', { red: { pef: 199.6 }, green: { pef: 900 } }, { red: { pef: 200 }, green: { pef: 900 } }],
    ['crossed yellow limits as typed', { yellow: { pefFrom: 400, pefTo: 250 } }, { yellow: { pefFrom: 400, pefTo: 250 } }],
  ])('withPlan keeps %s as the cleaner reads it', (_n, plan, want) => {
    expect(withPlan({ plan: { red: { pef: 100 } } }, plan).plan).toEqual(want);
  });

  const typed = (green = '', yellowFrom = '', yellowTo = '', red = '') => ({ green, yellowFrom, yellowTo, red });
  test.each<[string, ReturnType<typeof typed>, ReturnType<typeof planFault>]>([
    ['an action plan in order', typed('320', '200', '319', '200'), null],
    ['nothing typed', typed(), null],
    ['red alone', typed('', '', '', '200'), null],
    ['a limit of 30', typed('30'), 'limit'],
    ['a limit of 350.5', typed('', '350.5'), 'limit'],
    ['a limit that is a word', typed('', '', '', 'abc'), 'limit'],
    ['yellow from 400 to 250', typed('', '400', '250'), 'order'],
    ['green below yellow', typed('300', '200', '350'), 'order'],
    ['red above yellow from', typed('', '200', '300', '250'), 'order'],
    ['green below red, no yellow', typed('150', '', '', '200'), 'order'],
  ])('planFault: %s', (_n, t, want) => {
    const num = (s: string) => (s.trim() && /^\d+(\.\d+)?$/.test(s) ? Number(s) : undefined);
    const plan = { green: { pef: num(t.green) }, yellow: { pefFrom: num(t.yellowFrom), pefTo: num(t.yellowTo) }, red: { pef: num(t.red) } };
    expect(planFault(withPlan({}, plan).plan ?? {}, t)).toBe(want);
  });
});

describe('the updaters', () => {
  test('a use of an inhaler with 1 left and 2 per use logs 2 and leaves 0; its undo gives 2, never above the canister', () => {
    const p = part(inh({ left: 1, perUse: 2, doses: 2 }));
    const used = withPuff(p, '2026-01-05', 'i1', 1000.4);
    expect(used.puffs?.['2026-01-05']).toEqual([{ at: 1000, id: 'i1', n: 2 }]);
    expect(used.inhalers?.i1.left).toBe(0);
    const back = withoutPuff(used, '2026-01-05', 1000);
    expect(back.inhalers?.i1.left).toBe(2);
    expect(back.puffs).toBeUndefined();
    expect(p.inhalers?.i1.left).toBe(1);
  });

  test('an undo takes back only the mark of its own instant', () => {
    let p = part(inh());
    p = withPuff(p, 'd', 'i1', 1);
    p = withPuff(p, 'd', 'i1', 2);
    expect(withoutPuff(p, 'd', 2).puffs?.d).toEqual([{ at: 1, id: 'i1', n: 1 }]);
    expect(withoutPuff(p, 'd', 3)).toBe(p);
    expect(withPuff(p, 'd', 'nope', 4)).toBe(p);
  });

  test('deleting an inhaler keeps its marks; a refill fills the canister and dates it', () => {
    const p = withPuff(part(inh(), inh({ id: 'c', role: 'controller', name: 'Будесонид' })), 'd', 'i1', 1);
    const gone = withoutInhaler(p, 'i1');
    expect(gone.puffs?.d).toHaveLength(1);
    expect(Object.keys(gone.inhalers ?? {})).toEqual(['c']);
    expect(withRefill(p, 'i1', '2026-02-01').inhalers?.i1).toMatchObject({ left: 200, opened: '2026-02-01' });
    expect(withRefill(p, 'zz', '2026-02-01')).toBe(p);
  });

  test.each<[unknown, number | undefined]>([
    [0, undefined],
    [49, undefined],
    [900, 900],
    [650.4, 650],
    [undefined, undefined],
  ])('withPeak %j stores %j', (v, want) => {
    expect(withPeak({ peaks: { d: 300 } }, 'd', v).peaks?.d).toBe(want);
  });

  test('tests are kept in time order, the newest 60, and removed by their instant', () => {
    let p: AsthmaData = {};
    for (let i = 70; i > 0; i--) p = withTest(p, { at: i, kind: 'act', answers: [0, 0, 0, 0, 0], score: 5 });
    expect(p.act?.map((x) => x.at)).toEqual(Array.from({ length: 60 }, (_, i) => i + 11));
    expect(withoutTest(p, 11).act?.[0].at).toBe(12);
  });

  test('lists relievers, then controllers, then combinations, each by name', () => {
    const p = part(inh({ id: 'a', role: 'combo', name: 'А' }), inh({ id: 'b', role: 'controller', name: 'Б' }), inh({ id: 'c', name: 'Я' }), inh({ id: 'd', name: 'В' }));
    expect(inhalerList(p).map((x) => x.id)).toEqual(['d', 'c', 'b', 'a']);
  });

  test('a thirteenth inhaler is refused while an edit of a kept one is not', () => {
    const twelve = part(...Array.from({ length: 12 }, (_, i) => inh({ id: `k${i}` })));
    expect(inhalersFull(twelve)).toBe(true);
    expect(inhalersFull(twelve, 'k3')).toBe(false);
    expect(inhalersFull(withoutInhaler(twelve, 'k0'))).toBe(false);
  });

  test('new ids follow the id rule and differ', () => {
    const a = newId('i', 1_700_000_000_000);
    expect(a).toMatch(/^i[0-9a-z]+$/);
    expect(cleanAsthma({ inhalers: { [a]: inh() } }).inhalers?.[a]).toBeDefined();
    expect(newId()).not.toBe(newId());
  });
});

describe('the settings on the profile', () => {
  test.each<[unknown, unknown]>([
    [{ remind: true, refill: false }, { refill: false }],
    [{ remind: false, refill: false }, { remind: false, refill: false }],
    [{ remind: 'no' }, undefined],
    [null, undefined],
  ])('%j cleans to %j', (v, want) => {
    expect(cleanAsthmaSettings(v)).toEqual(want);
  });

  test('withCleanAsthma removes a key with nothing off and leaves a profile without one as it is', () => {
    const bare = { id: 'p' };
    expect(withCleanAsthma(bare)).toBe(bare);
    expect(withCleanAsthma({ id: 'p', asthma: { remind: 'no' } })).toEqual({ id: 'p' });
    expect(withCleanAsthma({ id: 'p', asthma: { refill: false, x: 1 } })).toEqual({ id: 'p', asthma: { refill: false } });
  });
});
