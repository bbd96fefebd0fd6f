import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  activeConds,
  cleanChronic,
  cleanChronicSettings,
  condSymKeys,
  edActive,
  heartActive,
  MAX_ATTACK_MS,
  newCond,
  openAttack,
  scaleHistory,
  templateOf,
  withAttack,
  withCleanChronic,
  withDay,
  withoutPhotos,
  withoutScale,
  withScale,
  TEMPLATES,
  type ChronicAttack,
  type ChronicData,
  type ChronicScale,
} from './chronic';
import { ED_KINDS } from './active';

const cond = (over: Record<string, unknown> = {}) => ({ id: 'k1', kind: 'migraine', sym: ['headache'], ...over });
const attack = (over: Partial<ChronicAttack> = {}): ChronicAttack => ({ id: 'a1', cond: 'k1', start: 1_767_250_000_000, sev: 2, ...over });
const scale = (over: Partial<ChronicScale> = {}): ChronicScale => ({ id: 's1', kind: 'phq9', date: '2026-01-01', items: [0, 0, 0, 0, 0, 0, 0, 0, 0], ...over });

describe('active conditions and the flags read from the catalogue', () => {
  test.each([
    ['an active bulimia', { conds: [{ id: 'a', kind: 'bulimia' }] }, true],
    ['a paused anorexia', { conds: [{ id: 'a', kind: 'anorexia', active: false }] }, false],
    ['binge eating among others', { conds: [{ id: 'a', kind: 't2d' }, { id: 'b', kind: 'bed', active: true }] }, true],
    ['no eating disorder', { conds: [{ id: 'a', kind: 'htn' }] }, false],
    ['a custom condition', { conds: [{ id: 'a', kind: 'custom', name: 'Булимия' }] }, false],
    ['nothing stored', undefined, false],
    ['junk', { conds: 'x' }, false],
  ])('eating disorder: %s', (_, chronic, ed) => {
    expect(edActive(chronic)).toBe(ed);
  });

  test("the eating disorders Today's window reads without the catalogue are the catalogue's own", () => {
    const flagged = Object.entries(TEMPLATES).filter(([, tpl]) => tpl.ed === true).map(([kind]) => kind);
    expect([...ED_KINDS].sort()).toEqual(flagged.sort());
  });

  test.each([
    ['heart failure', 'hf', true],
    ['arrhythmia', 'arrhythmia', true],
    ['asthma', 'asthma', false],
    ['a kind no longer in the catalogue', 'carditis', false],
  ])('heart group: %s', (_, kind, heart) => {
    expect(heartActive({ conds: [{ id: 'a', kind }] })).toBe(heart);
    expect(heartActive({ conds: [{ id: 'a', kind, active: false }] })).toBe(false);
  });

  test('paused and damaged conditions are left out, the order kept', () => {
    const list = activeConds({ conds: [{ id: 'a', kind: 't1d' }, null, { id: 'b', kind: 'htn', active: false }, { id: 'c', kind: 'ckd' }] });
    expect(list.map((c) => c.id)).toEqual(['a', 'c']);
  });
});

describe('cleaning the conditions', () => {
  test.each<[string, unknown, unknown]>([
    ['a custom condition without a name is nothing', { conds: [{ id: 'k', kind: 'custom' }] }, undefined],
    ['with a reminder time it is an empty list and the reminder', { conds: [{ id: 'k', kind: 'custom' }], remind: { daily: '20:00' } }, { conds: [], remind: { daily: '20:00' } }],
    ['a kind not in the catalogue is custom, dropped without a name', { conds: [{ id: 'k', kind: 'gastritis' }] }, undefined],
    ['a kind not in the catalogue keeps its name as custom', { conds: [{ id: 'k', kind: 'gastritis', name: ' Гастрит ' }] }, { conds: [{ id: 'k', kind: 'custom', sym: [], name: 'Гастрит', active: true }] }],
    ['a reminder time out of range and a lead not offered are dropped', { conds: [], remind: { daily: '24:00', lead: 90, visit: 'yes' } }, undefined],
    ['visit and lead stay', { remind: { visit: false, lead: 180 } }, { conds: [], remind: { visit: false, lead: 180 } }],
    ['not an object', ['x'], undefined],
  ])('%s', (_, raw, want) => {
    expect(cleanChronicSettings(raw)).toEqual(want);
  });

  test('symptoms known only, own symptoms trimmed, unique and six at most, ids cut to 40', () => {
    const own = [' Звон ', 'Звон', '', 'a', 'b', 'c', 'd', 'e', 'f'];
    const [c] = cleanChronicSettings({ conds: [cond({ id: 'x'.repeat(50), sym: ['headache', 'nope', 'headache', 'aura'], own, meds: ['m1', 'm1', ''], labs: [] })] })!.conds;
    expect(c.id).toHaveLength(40);
    expect(c.sym).toEqual(['headache', 'aura']);
    expect(c.own).toEqual(['Звон', 'a', 'b', 'c', 'd', 'e']);
    expect(c.meds).toEqual(['m1']);
    expect(c).not.toHaveProperty('labs');
  });

  test.each([
    [1899, false],
    [1900, true],
    [2100, true],
    [2101, false],
    [2000.5, false],
  ])('the year of diagnosis %s stays: %s', (since, kept) => {
    const [c] = cleanChronicSettings({ conds: [cond({ since })] })!.conds;
    expect('since' in c).toBe(kept);
  });

  test('nine conditions clean to the first eight', () => {
    const conds = Array.from({ length: 9 }, (_, i) => cond({ id: `k${i}` }));
    expect(cleanChronicSettings({ conds })!.conds.map((c) => c.id)).toEqual(['k0', 'k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7']);
  });

  test('a profile keeps its cleaned conditions, loses a field that cleans to nothing, and is left alone without one', () => {
    expect(withCleanChronic({ id: 'p', chronic: { conds: [cond({ junk: 1 })] } })).toEqual({ id: 'p', chronic: { conds: [{ id: 'k1', kind: 'migraine', sym: ['headache'], active: true }] } });
    expect(withCleanChronic({ id: 'p', chronic: 'junk' })).toEqual({ id: 'p' });
    const bare = { id: 'p' };
    expect(withCleanChronic(bare)).toBe(bare);
  });

  test('any junk cleans to nothing or to settings that clean to themselves', () => {
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const s = cleanChronicSettings(junk);
        return s === undefined || JSON.stringify(cleanChronicSettings(s)) === JSON.stringify(s);
      }),
    );
  });
});

describe('cleaning the diary part', () => {
  test.each<[string, unknown, unknown]>([
    ['a symptom marked 0 is a value', { sym: { lowMood: 0 } }, { date: '2026-01-01', sym: { lowMood: 0 } }],
    ['only puffs 0 stays', { puffs: 0 }, { date: '2026-01-01', puffs: 0 }],
    ['peak 123.6 rounds to 124', { peak: 123.6 }, { date: '2026-01-01', peak: 124 }],
    ['peak 49 is dropped and the day with it', { peak: 49 }, undefined],
    ['own symptoms and unknown keys', { sym: { 'own:Звон в ушах': 2, nope: 1, headache: 4 } }, { date: '2026-01-01', sym: { 'own:Звон в ушах': 2 } }],
    ['a photo of the wrong form', { photo: '../x.jpg', well: 5 }, { date: '2026-01-01', well: 5 }],
    ['a blank note makes no day', { note: '   ' }, undefined],
  ])('a day: %s', (_, day, want) => {
    const got = cleanChronic({ days: { '2026-01-01': day } }).days?.['2026-01-01'];
    expect(got).toEqual(want);
  });

  // A long attack stored with an end past its 30 days must come back ended: dropping the end
  // would make it open again, and an open attack runs on for ever.
  test.each<[string, number | undefined, number | undefined]>([
    ['an end within 30 days stays', 3_600_000, 3_600_000],
    ['an end exactly 30 days after stays', MAX_ATTACK_MS, MAX_ATTACK_MS],
    ['an end more than 30 days after is held at 30 days, still ended', MAX_ATTACK_MS + 86_400_000, MAX_ATTACK_MS],
    ['an end before the start is dropped', -1, undefined],
  ])('%s', (_, after, want) => {
    const a = attack();
    const got = cleanChronic({ attacks: { a1: { ...a, end: a.start + (after as number) } } }).attacks?.a1;
    expect(got?.end === undefined ? undefined : got.end - a.start).toBe(want);
  });

  test('an attack keeps its valid fields and loses the rest; one without a severity is gone', () => {
    const raw = { ...attack(), where: '  дома ', triggers: ['alcohol', 'nope', 'alcohol'], took: '', helped: 'maybe', note: 'x', junk: 1 };
    const got = cleanChronic({ attacks: { x: raw, y: { ...attack({ id: 'a2' }), sev: 4 } } });
    expect(got.attacks).toEqual({ a1: { ...attack(), where: 'дома', triggers: ['alcohol'], note: 'x' } });
  });

  test('questionnaires: a wrong number of answers or an answer 4 is dropped; 101 keep the 100 newest by date', () => {
    const bad = cleanChronic({ scales: [scale({ items: [0, 0, 0, 0, 0, 0, 0, 0] }), scale({ items: [0, 0, 0, 0, 0, 0, 0, 0, 4] }), scale({ kind: 'gad7' as never })] });
    expect(bad.scales).toBeUndefined();
    const many = Array.from({ length: 101 }, (_, i) => scale({ id: `s${i}`, date: `2025-${String(12 - (i % 12)).padStart(2, '0')}-${String(1 + Math.floor(i / 12)).padStart(2, '0')}` }));
    const kept = cleanChronic({ scales: many }).scales!;
    expect(kept).toHaveLength(100);
    expect(kept[0].date >= '2025-01-01').toBe(true);
    expect(kept.map((s) => s.date)).toEqual([...kept.map((s) => s.date)].sort());
    expect(kept.some((s) => s.date === '2025-01-01')).toBe(false);
  });

  test('legacy visits and questions are kept for the visits module to take over', () => {
    const got = cleanChronic({
      visits: { v: { id: 'v1', date: '2025-03-04', time: '25:00', doctor: ' Dr. Ames ', conds: ['k1', 'k1', 'k2'], done: 'yes' }, w: { id: 'v2', date: 'soon' } },
      questions: [{ id: 'q', text: '  ' }, ...Array.from({ length: 31 }, (_, i) => ({ id: `q${i}`, text: `Вопрос ${i}`, done: i === 30 }))],
    });
    expect(got.visits).toEqual({ v1: { id: 'v1', date: '2025-03-04', doctor: 'Dr. Ames', conds: ['k1', 'k2'], cond: 'k1' } });
    expect(got.questions).toHaveLength(30);
    expect(got.questions?.at(-1)).toEqual({ id: 'q30', text: 'Вопрос 30', done: true });
  });

  test('junk is an empty part, and any cleaned part cleans to itself', () => {
    expect(cleanChronic([1, 2])).toEqual({});
    expect(cleanChronic({ days: 'x', other: 1 })).toEqual({});
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const once = cleanChronic(junk);
        return JSON.stringify(cleanChronic(once)) === JSON.stringify(once);
      }),
    );
  });
});

describe('the updaters', () => {
  test('a symptom sent as null leaves the day, and the day goes with its last value', () => {
    const one = withDay({}, '2026-01-01', { sym: { lowMood: 0 } });
    expect(one.days).toEqual({ '2026-01-01': { date: '2026-01-01', sym: { lowMood: 0 } } });
    expect(withDay(one, '2026-01-01', { sym: { lowMood: null } })).toEqual({});
  });

  test('a patch merges: symptoms one by one, other fields overwrite, empty ones are removed', () => {
    let d: ChronicData = withDay({}, '2026-01-01', { well: 6, sym: { headache: 2, aura: 1 }, note: 'дождь' });
    d = withDay(d, '2026-01-01', { well: 0, sym: { aura: null, nausea: 3 }, note: '' });
    expect(d.days?.['2026-01-01']).toEqual({ date: '2026-01-01', well: 0, sym: { headache: 2, nausea: 3 } });
    expect(withDay(d, '2026-01-01', null)).toEqual({});
  });

  test('withScale keeps one result per kind and date, the later one; withoutScale removes by id', () => {
    let d = withScale({}, scale({ id: 's1' }));
    d = withScale(d, scale({ id: 's2', items: [1, 1, 1, 1, 1, 1, 1, 1, 1] }));
    d = withScale(d, scale({ id: 'g1', kind: 'gad7', items: [0, 0, 0, 0, 0, 0, 0] }));
    expect(d.scales?.map((s) => s.id)).toEqual(['s2', 'g1']);
    expect(scaleHistory(d, 'phq9').map((s) => s.id)).toEqual(['s2']);
    expect(withoutScale(d, 's2').scales?.map((s) => s.id)).toEqual(['g1']);
  });

  test('openAttack takes the open one that started last, of the condition when asked', () => {
    let d: ChronicData = withAttack({}, 'a1', attack({ id: 'a1', start: 1000 }));
    d = withAttack(d, 'a2', attack({ id: 'a2', start: 3000 }));
    d = withAttack(d, 'a3', attack({ id: 'a3', start: 5000, end: 6000 }));
    d = withAttack(d, 'a4', attack({ id: 'a4', cond: 'k2', start: 2000 }));
    expect(openAttack(d)?.id).toBe('a2');
    expect(openAttack(d, 'k2')?.id).toBe('a4');
    expect(openAttack(withAttack(d, 'a2', null), 'k1')?.id).toBe('a1');
    expect(openAttack({})).toBeUndefined();
  });

  test('a new condition starts with its template; an unknown kind is custom', () => {
    expect(newCond('t2d', 'k9')).toEqual({ id: 'k9', kind: 't2d', sym: ['thirst', 'polyuria', 'fatigue', 'hypo', 'numbness'], labs: ['hba1c', 'glucose', 'chol', 'creat', 'uacr'], active: true });
    expect(newCond('adhd', 'k8')).not.toHaveProperty('labs');
    expect(newCond('gastritis', 'k7')).toEqual({ id: 'k7', kind: 'custom', sym: [], active: true });
    expect(templateOf({ kind: 'gastritis' })).toBe(templateOf({ kind: 'custom' }));
    expect(condSymKeys({ sym: ['headache'], own: ['Звон в ушах'] })).toEqual(['headache', 'own:Звон в ушах']);
  });

  test('the sent part carries no photo', () => {
    const d = withDay({}, '2026-01-01', { well: 3, photo: 'cabc.jpg' });
    expect(withoutPhotos(d).days).toEqual({ '2026-01-01': { date: '2026-01-01', well: 3 } });
  });
});
