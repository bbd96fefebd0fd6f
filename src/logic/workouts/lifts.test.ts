import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { t, withLang } from '../../i18n';
import { withUnits } from '../core/units';
import {
  cleanLifts,
  e1rm,
  EXERCISES,
  exName,
  exStats,
  GROUPS,
  liftsLine,
  prefill,
  prsOf,
  liftLists,
  readReps,
  readSetKg,
  setKgText,
  setsText,
  newSessionId,
  sessionWorkout,
  volume,
  weekSets,
  type LiftSession,
  type LiftSet,
  type LiftsMap,
} from './lifts';

const set = (ex: string, reps: number, kg?: number): LiftSet => (kg === undefined ? { ex, reps } : { ex, reps, kg });
const session = (id: string, date: string, sets: LiftSet[], more: Partial<LiftSession> = {}): LiftSession => ({ id, date, sets, ...more });
const mapOf = (...list: LiftSession[]): LiftsMap => Object.fromEntries(list.map((s) => [s.id, s]));

describe('one-rep maximum by the Epley formula, kg × (1 + reps / 30)', () => {
  test.each([
    ['one rep is the weight itself', 100, 1, 100],
    ['100 kg × 10', 100, 10, 133.3],
    ['60 kg × 12', 60, 12, 84],
    ['80 kg × 5', 80, 5, 93.3],
    ['push-ups with 20 kg for 8', 20, 8, 25.3],
    ['more than 12 reps has none', 100, 13, undefined],
    ['no weight has none', undefined, 5, undefined],
  ])('%s', (_name, kg, reps, want) => {
    expect(e1rm({ reps, kg })).toBe(want);
  });
});

test('volume: 80 kg × 5 and 20 kg × 10 make 600; sets without weight add nothing', () => {
  expect(volume([set('bench', 5, 80), set('bench', 10, 20)])).toBe(600);
  expect(volume([set('pushup', 20), set('plank', 60)])).toBe(0);
});

describe('exercise statistics', () => {
  test('bodyweight sets of 10 and 12 give the session the value 12 and no best', () => {
    const s = exStats(mapOf(session('s1', '2026-01-10', [set('pullup', 10), set('pullup', 12)])), 'pullup');
    expect(s).toEqual({ maxReps: 12, series: [{ date: '2026-01-10', v: 12 }], last: { date: '2026-01-10', sets: [set('pullup', 10), set('pullup', 12)] } });
  });

  test('best, heaviest weight and last follow session order; two sessions on one date are two points', () => {
    const lifts = mapOf(
      session('sb', '2026-01-12', [set('squat', 5, 100)]),
      session('sa', '2026-01-12', [set('squat', 3, 110), set('bench', 5, 60)]),
      session('s0', '2026-01-05', [set('squat', 15, 120)]),
    );
    const s = exStats(lifts, 'squat');
    // 120 kg × 15 has no estimate: its point is its reps
    expect(s.series).toEqual([
      { date: '2026-01-05', v: 15 },
      { date: '2026-01-12', v: 121 },
      { date: '2026-01-12', v: 116.7 },
    ]);
    expect(s).toMatchObject({ best: 121, maxKg: 120, maxReps: 15, last: { date: '2026-01-12', sets: [set('squat', 5, 100)] } });
  });

  test('an exercise never done has only its empty fields', () => {
    expect(exStats({}, 'bench')).toEqual({ maxReps: 0, series: [] });
  });
});

describe('personal records', () => {
  const base = session('s1', '2026-01-01', [set('bench', 5, 80), set('pushup', 20), set('legPress', 15, 100)]);

  test.each([
    ['a higher estimate is a record', [set('bench', 6, 80)], ['bench']],
    ['an equal estimate is none', [set('bench', 5, 80)], []],
    ['more push-ups without weight are a record', [set('pushup', 21)], ['pushup']],
    ['weighted sets of more than 12 reps score 0 and never set one', [set('legPress', 20, 140)], []],
    ['an exercise done for the first time is none', [set('squat', 5, 100)], []],
    ['several in order of first appearance', [set('pushup', 25), set('bench', 3, 90)], ['pushup', 'bench']],
  ])('%s', (_name, sets, want) => {
    const lifts = mapOf(base, session('s2', '2026-01-08', sets));
    expect(prsOf(lifts, 's2')).toEqual(want);
  });

  test('of two sessions on one date the smaller id is the earlier', () => {
    const lifts = mapOf(session('b', '2026-01-08', [set('bench', 5, 90)]), session('a', '2026-01-08', [set('bench', 5, 80)]));
    expect(prsOf(lifts, 'b')).toEqual(['bench']);
    expect(prsOf(lifts, 'a')).toEqual([]);
  });

  test('a session that is not there has none', () => {
    expect(prsOf(mapOf(base), 'nope')).toEqual([]);
  });
});

test('weekly sets count the six days before the date and the date; own exercises and older days add nothing', () => {
  const lifts = mapOf(
    session('a', '2026-01-15', [set('bench', 5, 60), set('squat', 5, 80)]),
    session('b', '2026-01-09', [set('row', 8, 50), set('own:Sled push', 10)]),
    session('c', '2026-01-08', [set('curl', 10, 20)]),
    session('d', '2026-01-16', [set('curl', 10, 20)]),
  );
  expect(weekSets(lifts, '2026-01-15')).toEqual({ chest: 1, back: 1, legs: 1, shoulders: 0, arms: 0, core: 0 });
  expect(Object.keys(weekSets({}, '2026-01-15'))).toEqual([...GROUPS]);
});

test('prefill: one set of 10 without weight for a new exercise, else copies of the last session with weights', () => {
  expect(prefill({}, 'bench')).toEqual([{ ex: 'bench', reps: 10 }]);
  const last = [set('bench', 8, 62.5), set('bench', 6)];
  const lifts = mapOf(session('a', '2026-01-01', [set('bench', 5, 50)]), session('b', '2026-01-05', [...last, set('row', 8, 40)]));
  const sets = prefill(lifts, 'bench');
  expect(sets).toEqual(last);
  expect(sets[0]).not.toBe(last[0]);
});

describe('the diary workout of a session (strength at 5 MET, kcal above rest)', () => {
  test.each([
    ['no minutes count 45: 240 kcal for 80 kg', {}, 80, 45, 240],
    ['0 minutes count 45', { min: 0 }, 80, 45, 240],
    ['60 minutes for 70 kg', { min: 60 }, 70, 60, 280],
    ['no body weight known gives 0 kcal', {}, 0, 45, 0],
  ])('%s', (_name, more, kg, min, kcal) => {
    expect(sessionWorkout({ id: 's1', ...more }, kg)).toEqual({ id: 'lift:s1', kind: 'strength', level: 2, min, kcal });
  });
});

describe('cleanLifts', () => {
  const one = (sets: unknown[], more: Record<string, unknown> = {}) => cleanLifts({ k: { id: 's1', date: '2026-01-10', sets, ...more } });

  test.each([
    ['"own:" alone', { ex: 'own:', reps: 5 }],
    ['an id outside the catalogue', { ex: 'zercher', reps: 5 }],
    ['0 reps', { ex: 'bench', reps: 0 }],
    ['201 reps', { ex: 'bench', reps: 201 }],
    ['reps not whole', { ex: 'bench', reps: 5.5 }],
    ['no object', 'bench'],
  ])('%s drops the set', (_name, bad) => {
    expect(one([bad, set('row', 8)]).s1.sets).toEqual([set('row', 8)]);
  });

  test.each([
    [62.4, 62.5],
    [62.3, 62.25],
    [600, 600],
    [600.5, undefined],
    [0, undefined],
    ['60', undefined],
  ])('kg %s becomes %s', (kg, want) => {
    expect(one([{ ex: 'bench', reps: 5, kg }]).s1.sets[0].kg).toBe(want);
  });

  test.each([
    ['301 minutes', { min: 301 }, {}],
    ['2.5 minutes', { min: 2.5 }, {}],
    ['300 minutes', { min: 300 }, { min: 300 }],
    ['a blank note', { note: '   ' }, {}],
    ['a note trimmed and cut', { note: `  ${'x'.repeat(130)} ` }, { note: 'x'.repeat(120) }],
    ['a field of its own', { mood: 5 }, {}],
  ])('%s', (_name, more, want) => {
    expect(one([set('bench', 5, 60)], more)).toEqual({ s1: { id: 's1', date: '2026-01-10', sets: [set('bench', 5, 60)], ...want } });
  });

  test.each([
    ['a list instead of a map', []],
    ['nothing', undefined],
    ['text', 'lifts'],
  ])('%s gives an empty map', (_name, value) => {
    expect(cleanLifts(value)).toEqual({});
  });

  test('a session whose sets all drop, or without id, date or sets, is gone', () => {
    expect(one([{ ex: 'own:', reps: 5 }])).toEqual({});
    expect(cleanLifts({ a: { date: '2026-01-10', sets: [set('bench', 5)] }, b: { id: 'b', date: '10.01.2026', sets: [set('bench', 5)] }, c: { id: 'c', date: '2026-01-10' } })).toEqual({});
  });

  test('sets beyond 100 and ids beyond 40 characters are cut; a later value of the same id takes the earlier place', () => {
    const long = 's'.repeat(45);
    const out = cleanLifts({
      x: { id: long, date: '2026-01-01', sets: Array.from({ length: 105 }, () => set('bench', 5)) },
      y: { id: 'y', date: '2026-01-02', sets: [set('row', 5)] },
      z: { id: `${long}more`, date: '2026-01-03', sets: [set('squat', 5)] },
    });
    expect(Object.keys(out)).toEqual([long.slice(0, 40), 'y']);
    expect(out[long.slice(0, 40)]).toEqual({ id: long.slice(0, 40), date: '2026-01-03', sets: [set('squat', 5)] });
    expect(cleanLifts({ x: { id: 'x', date: '2026-01-01', sets: Array.from({ length: 105 }, () => set('bench', 5)) } }).x.sets).toHaveLength(100);
  });

  test('keeps its own output unchanged and never fails on junk', () => {
    const good = mapOf(session('s1', '2026-01-10', [set('own:Sled', 10, 40.25), set('plank', 60)], { min: 30, note: 'ok' }));
    expect(cleanLifts(good)).toEqual(good);
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const once = cleanLifts(junk);
        expect(cleanLifts(JSON.parse(JSON.stringify(once)))).toEqual(once);
      }),
    );
  });
});

describe('the AI context line', () => {
  const ru = (lifts: LiftsMap) => withLang('ru', () => liftsLine(lifts, exName));

  test('no sessions give the empty text', () => {
    expect(ru({})).toBe('');
  });

  test('five sessions: the last three dates oldest first and at most six exercises; bodyweight ones without a value', () => {
    const lifts = mapOf(
      session('a', '2026-01-01', [set('deadlift', 5, 200)]),
      session('b', '2026-01-03', [set('deadlift', 5, 140)]),
      session('e', '2026-01-09', [set('curl', 10, 20), set('hammer', 10, 14), set('plank', 60)]),
      session('c', '2026-01-05', [set('bench', 5, 80), set('pullup', 8), set('own:Sled  push', 10)]),
      session('d', '2026-01-07', [set('squat', 5, 100), set('bench', 3, 85)]),
    );
    const line = ru(lifts);
    expect(line).toContain('2026-01-05, 2026-01-07, 2026-01-09');
    expect(line).not.toContain('2026-01-03');
    const named = withLang('ru', () => [
      `${t('lift.ex.bench')} ≈ 93.5 кг`,
      t('lift.ex.pullup'),
      'Sled  push',
      `${t('lift.ex.squat')} ≈ 116.7 кг`,
      `${t('lift.ex.curl')} ≈ 26.7 кг`,
      `${t('lift.ex.hammer')} ≈ 18.7 кг`,
    ]);
    expect(line).toContain(named.join(', '));
    expect(line).not.toContain(withLang('ru', () => t('lift.ex.plank')));
    // the deadlift's best is from an older session, and it is not among the last three
    expect(line).not.toContain(withLang('ru', () => t('lift.ex.deadlift')));
  });
});

test('every catalogue exercise has a group and a Russian name', () => {
  expect(EXERCISES).toHaveLength(32);
  for (const d of EXERCISES) {
    expect(GROUPS).toContain(d.group);
    expect(withLang('ru', () => exName(d.id))).not.toBe(`lift.ex.${d.id}`);
  }
  expect(exName('own:Farmer walk')).toBe('Farmer walk');
});

describe('typed set values', () => {
  test.each([
    ['blank', '', 1],
    ['not a number', 'abc', 1],
    ['zero', '0', 1],
    ['a comma decimal is rounded', '7,6', 8],
    ['above the cap', '250', 200],
    ['an ordinary count', '12', 12],
  ])('reps: %s', (_name, typed, want) => {
    expect(readReps(typed)).toBe(want);
  });

  const metric = { system: 'metric' } as const;
  const imperial = { system: 'imperial' } as const;
  test.each([
    ['a decimal comma', metric, '62,5', 62.5],
    ['a decimal point', metric, '62.5', 62.5],
    ['to the quarter kilogram the stored sets keep', metric, '62.3', 62.25],
    ['blank has no weight', metric, '', undefined],
    ['zero has no weight', metric, '0', undefined],
    ['text has no weight', metric, '12kg', undefined],
    ['600 kg is the most a set keeps', metric, '600', 600],
    ['above 600 kg is no weight, not 600', metric, '900', undefined],
    ['9999 is no weight', metric, '9999', undefined],
    ['1400 lb (635 kg) is no weight', imperial, '1400', undefined],
    // 135 lb is 61.235 kg: stored as kilograms, never as 135 kg
    ['pounds become kilograms', imperial, '135', 61.25],
    ['225 lb', imperial, '225', 102],
  ])('weight: %s', (_name, units, typed, want) => {
    expect(withUnits(units, () => readSetKg(typed))).toBe(want);
  });

  test.each([
    ['kilograms as stored, with the Russian comma', metric, 'ru', 62.5, '62,5'],
    ['a point in English', metric, 'en', 62.5, '62.5'],
    ['pounds to the half pound', imperial, 'en', 61.25, '135'],
    ['102 kg in pounds', imperial, 'en', 102, '225'],
    ['no weight, an empty field', metric, 'ru', undefined, ''],
  ])('shown: %s', (_name, units, lang, kg, want) => {
    expect(withLang(lang, () => withUnits(units, () => setKgText(kg)))).toBe(want);
  });

  test('what a pound field shows reads back to the same kilograms', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2400 }), (quarters) => {
        const kg = quarters / 4;
        withUnits(imperial, () => {
          expect(readSetKg(setKgText(kg))).toBe(kg);
        });
      }),
    );
  });

  test('the sets of a session in pounds for an imperial profile, reps alone without weight', () => {
    const sets = [set('bench', 5, 102), set('bench', 8, 61.25), set('pullup', 10)];
    expect(withLang('en', () => withUnits(imperial, () => setsText(sets)))).toBe('5×225, 8×135, 10');
    expect(withLang('ru', () => withUnits(metric, () => setsText(sets)))).toBe('5×102, 8×61,25, 10');
  });

  test('a new session id: "s", the time in base 36 and three base-36 characters', () => {
    expect(newSessionId(1_700_000_000_000, () => 0.5)).toBe(`s${(1_700_000_000_000).toString(36)}iii`);
    expect(newSessionId(36, () => 0.999)).toMatch(/^s10[0-9a-z]{3}$/);
  });
});

describe('the lists of the strength screen', () => {
  const TODAY = '2026-03-20';
  test('a group trained last month shows 0 sets, one never trained none, own exercises no group', () => {
    const lifts = mapOf(
      session('a', '2026-02-10', [set('squat', 5, 100), set('curl', 10, 20)]),
      session('b', '2026-03-18', [set('bench', 5, 80), set('bench', 5, 82.5), set('own:Гири', 10, 16)]),
    );
    const l = liftLists(lifts, TODAY);
    expect(l.week).toEqual([
      { group: 'chest', n: 2 },
      { group: 'legs', n: 0 },
      { group: 'arms', n: 0 },
    ]);
    expect(l.week.map((w) => w.n)).toEqual(['chest', 'legs', 'arms'].map((g) => weekSets(lifts, TODAY)[g as 'chest']));
  });

  test('exercise rows in order of first appearance with the best estimate and the most reps of exStats', () => {
    const lifts = mapOf(
      session('z', '2026-03-01', [set('pullup', 8), set('bench', 10, 60)]),
      session('a', '2026-02-01', [set('bench', 3, 90), set('plank', 60)]),
    );
    const rows = liftLists(lifts, TODAY).exercises;
    expect(rows.map((r) => r.id)).toEqual(['pullup', 'bench', 'plank']);
    for (const r of rows) {
      const st = exStats(lifts, r.id);
      expect(r.best).toBe(st.best);
      expect(r.maxReps).toBe(st.maxReps);
    }
  });

  test('history: the 30 latest dates, newest first, one date in map order', () => {
    const list = Array.from({ length: 35 }, (_, i) => session(`s${i}`, `2026-01-${String((i % 10) + 1).padStart(2, '0')}`, [set('bench', 5, 50)]));
    const h = liftLists(mapOf(...list), TODAY).history;
    expect(h).toHaveLength(30);
    expect(h.slice(0, 3).map((s) => s.id)).toEqual(['s9', 's19', 's29']);
    expect(h.map((s) => s.date)).toEqual([...h.map((s) => s.date)].sort().reverse());
  });

  test('no sessions: nothing to list', () => {
    expect(liftLists({}, TODAY)).toEqual({ any: false, week: [], exercises: [], history: [] });
  });
});

test('the one-walk exercise rows agree with exStats for any sessions', () => {
  const ids = ['bench', 'squat', 'pullup', 'own:Гиря'];
  const setArb = fc.record({
    ex: fc.constantFrom(...ids),
    reps: fc.integer({ min: 1, max: 20 }),
    kg: fc.option(fc.integer({ min: 1, max: 2400 }).map((q) => q / 4), { nil: undefined }),
  });
  const sessionsArb = fc.array(fc.array(setArb, { minLength: 1, maxLength: 8 }), { maxLength: 12 });
  fc.assert(
    fc.property(sessionsArb, (lists) => {
      const lifts = mapOf(
        ...lists.map((sets, i) =>
          session(`s${i}`, `2026-03-${String((i % 20) + 1).padStart(2, '0')}`, sets.map((x) => set(x.ex, x.reps, x.kg))),
        ),
      );
      for (const r of liftLists(lifts, '2026-03-20').exercises) {
        const st = exStats(lifts, r.id);
        expect([r.best, r.maxReps]).toEqual([st.best, st.maxReps]);
      }
    }),
  );
});
