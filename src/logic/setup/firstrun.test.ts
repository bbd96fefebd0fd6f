/*
 * Pins down how a stored first-run record is read, walked and resumed. Raw values go through
 * `parseFirstRun`, which either rejects them or rebuilds a record from known fields; the step
 * functions then move over the ordered list, skipping steps that a predicate refuses.
 * `resumeFirstRun` reconciles a record with the profile ids present on the phone. Hand-picked
 * cases fix the edges, and property tests feed random input to the parser.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  firstRunProgress,
  FIRSTRUN_STEPS,
  nextStep,
  parseFirstRun,
  prevStep,
  regionOf,
  resumeFirstRun,
  showFirstRun,
  shownStep,
  startFirstRun,
  stepIndex,
  type FirstRunState,
  type FirstRunStep,
} from './firstrun';

const rec = (step: FirstRunStep, extra: Partial<FirstRunState> = {}): FirstRunState => ({ v: 1, step, done: false, ...extra });
/**
 * Leaves the walk welcome, units, profile, family, ai, ready, so two adjacent steps have to be
 * skipped at once.
 */
const noHcNotify = (s: FirstRunStep) => s !== 'hc' && s !== 'notify';

describe('parseFirstRun', () => {
  test('old step names are read as the current ones', () => {
    expect(parseFirstRun({ v: 1, step: 'lang' })).toEqual(rec('welcome'));
    expect(parseFirstRun({ v: 1, step: 'extras', done: true })).toEqual({ v: 1, step: 'hc', done: true });
  });

  // An array passes the object check and is refused only because it has no `v` equal to 1; the
  // version is compared strictly, so the text '1' fails too.
  test.each([
    ['another version', { v: 2, step: 'units' }],
    ['an unknown step', { v: 1, step: 'intro' }],
    ['a version as text', { v: '1', step: 'units' }],
    ['a text', 'welcome'],
    ['an array', ['welcome']],
    ['null', null],
    ['nothing', undefined],
    ['a number', 1],
    ['a step that is no text', { v: 1, step: 3 }],
  ])('%s parses to null', (_, value) => {
    expect(parseFirstRun(value)).toBeNull();
  });

  test('done only when stored as true', () => {
    expect(parseFirstRun({ v: 1, step: 'ai', done: 'true' })?.done).toBe(false);
    expect(parseFirstRun({ v: 1, step: 'ai', done: 1 })?.done).toBe(false);
  });

  test('units keep only the exact words; other fields and an empty own id are dropped', () => {
    // Each unit field falls back separately, and a units object in the input yields a complete
    // pair.
    expect(parseFirstRun({ v: 1, step: 'units', units: { system: 'Imperial', energy: 'KJ' }, ownId: '', x: 1 })).toEqual({
      ...rec('units'),
      units: { system: 'metric', energy: 'kcal' },
    });
    expect(parseFirstRun({ v: 1, step: 'family', units: { system: 'imperial', energy: 'kj' }, ownId: 'p1' })).toEqual({
      ...rec('family'),
      units: { system: 'imperial', energy: 'kj' },
      ownId: 'p1',
    });
    // Units that are not an object leave the key out altogether instead of producing defaults.
    expect(parseFirstRun({ v: 1, step: 'units', units: 'imperial', ownId: 5 })).toEqual(rec('units'));
  });

  test('its own output and the new record pass unchanged', () => {
    const full: FirstRunState = { v: 1, step: 'ai', done: true, units: { system: 'imperial', energy: 'kj' }, ownId: 'p9' };
    expect(parseFirstRun(full)).toEqual(full);
    expect(parseFirstRun(startFirstRun())).toEqual(startFirstRun());
  });

  test('random JSON never throws and gives null or a clean record', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), (v) => {
        const r = parseFirstRun(v);
        if (r === null) return true;
        expect(r.v).toBe(1);
        expect(FIRSTRUN_STEPS).toContain(r.step);
        expect(typeof r.done).toBe('boolean');
        // Parsing must be idempotent: a cleaned record read again stays the same.
        expect(parseFirstRun(r)).toEqual(r);
        return true;
      }),
    );
  });

  test('random records of the right shape keep their step', () => {
    // Only `v` and `step` decide acceptance, so arbitrary `done` and `units` values must not cost
    // the user their place.
    fc.assert(
      fc.property(fc.constantFrom(...FIRSTRUN_STEPS), fc.jsonValue(), fc.jsonValue(), (step, done, units) => {
        const r = parseFirstRun({ v: 1, step, done, units });
        expect(r?.step).toBe(step);
      }),
    );
  });
});

describe('step walks', () => {
  test('stepIndex', () => {
    expect(stepIndex('welcome')).toBe(0);
    expect(stepIndex('ready')).toBe(7);
    // Old names are translated only while parsing; here they count as unknown.
    expect(stepIndex('lang')).toBe(-1);
  });

  test('with health store and notifications unavailable', () => {
    expect(shownStep('hc', noHcNotify)).toBe('ai');
    expect(nextStep('family', noHcNotify)).toBe('ai');
    expect(prevStep('ai', noHcNotify)).toBe('family');
    expect(nextStep('ai', noHcNotify)).toBe('ready');
  });

  test('ends of the walk', () => {
    expect(nextStep('ready')).toBeNull();
    expect(prevStep('welcome')).toBeNull();
    // The index of an unknown name is -1, and the forward walk begins at -1 + 1 = 0.
    expect(nextStep('intro')).toBe('welcome'); // unknown names start at the first step
    // 'ready' is the last resort even when the predicate refuses it, so there is something to
    // show.
    expect(shownStep('ai', (s) => s !== 'ai' && s !== 'ready')).toBe('ready');
    expect(shownStep('units')).toBe('units');
  });
});

describe('showFirstRun', () => {
  test.each([
    ['onboarding', 0, null, true],
    ['onboarding', 2, rec('ai', { done: true }), true],
    ['loading', 3, rec('ai'), false],
    ['ready', 0, rec('ai'), false],
    ['ready', 2, null, false],
    ['ready', 2, rec('ai', { done: true }), false],
    ['ready', 2, rec('ai'), true],
    ['migrating', 2, rec('ai'), false],
  ] as const)('phase %s with %i profiles and %j → %s', (phase, n, record, shown) => {
    expect(showFirstRun(phase, n, record)).toBe(shown);
  });
});

describe('resumeFirstRun', () => {
  test('no record and no own profiles starts at welcome', () => {
    expect(resumeFirstRun(null, [])).toEqual({ v: 1, step: 'welcome', done: false });
  });

  test('a lost own profile sends the flow back to the profile step', () => {
    // The id is dropped as unknown, and 'ai' (index 6) lies beyond the profile step (index 2), so
    // the step is pulled back.
    expect(resumeFirstRun(rec('ai', { ownId: 'A' }), [])).toEqual(rec('profile'));
  });

  test('a phone that already holds profiles skips ahead to family', () => {
    expect(resumeFirstRun(rec('units'), ['A', 'B'])).toEqual(rec('family', { ownId: 'A' }));
  });

  test('a vanished own id is replaced by the first own profile, the step stays', () => {
    // Index 6 is already past 'family' (index 3), so only the id changes.
    expect(resumeFirstRun(rec('ai', { ownId: 'gone' }), ['A'])).toEqual(rec('ai', { ownId: 'A' }));
  });

  test('a done record restarts at welcome', () => {
    expect(resumeFirstRun(rec('ready', { done: true, ownId: 'A' }), [])).toEqual(startFirstRun());
  });

  test('units are carried over and the input is not changed', () => {
    const r = rec('units', { units: { system: 'imperial', energy: 'kcal' } });
    // The snapshot is needed because comparing the record with itself would hide a mutation; this
    // call sets both an id and a step on its result.
    const copy = structuredClone(r);
    expect(resumeFirstRun(r, ['A']).units).toEqual(r.units);
    expect(r).toEqual(copy);
  });
});

describe('firstRunProgress', () => {
  test('all steps available', () => {
    // The arrow function keeps `map` from passing the array index as the `available` predicate.
    const bar = ['units', 'profile', 'family', 'hc', 'notify', 'ai', 'ready'].map((s) => firstRunProgress(s));
    expect(bar).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => ({ n, total: 7 })));
    // 'welcome' is not counted in the bar; its position of 0 is raised to 1.
    expect(firstRunProgress('welcome')).toEqual({ n: 1, total: 7 });
  });

  test('without health store and notifications', () => {
    expect(firstRunProgress('units', noHcNotify)).toEqual({ n: 1, total: 5 });
    // The kept steps are units, profile, family, ai and ready, which puts 'ai' fourth of five.
    expect(firstRunProgress('ai', noHcNotify)).toEqual({ n: 4, total: 5 });
    expect(firstRunProgress('ready', noHcNotify)).toEqual({ n: 5, total: 5 });
  });
});

test('regionOf is reachable from the first-run unit', () => {
  expect(regionOf('zh-Hans-CN')).toBe('CN');
  expect(regionOf('es-419')).toBeUndefined();
});
