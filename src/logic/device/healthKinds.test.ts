import { describe, expect, test } from 'vitest';
import { HAS_SWITCH, HC_DEFS, hcRows, isConnected, permsOf, sourceChips, withFlag, type HealthKindId, type HealthPermission } from './healthKinds';
import { makeProfile, PA } from '../../test/records';

const R = (recordType: string): HealthPermission => ({ recordType, accessType: 'read' });
const W = (recordType: string): HealthPermission => ({ recordType, accessType: 'write' });
const all = () => true;
const stateOf = (id: HealthKindId, over: Record<string, unknown>, granted: HealthPermission[], moduleOn: (k: string) => boolean = all) =>
  hcRows(makeProfile(PA, over as never) as never, granted, moduleOn).find((r) => r.id === id)?.state;

describe('the state of each data kind', () => {
  test.each<[string, HealthKindId, Record<string, unknown>, HealthPermission[], string]>([
    ['activity with steps alone is partial', 'activity', {}, [R('Steps')], 'partial'],
    ['activity with all three is read', 'activity', {}, [R('Steps'), R('ActiveCaloriesBurned'), R('TotalCaloriesBurned')], 'read'],
    ['weight without anything is off', 'weight', {}, [], 'off'],
    ['glucose read but its switch off is off', 'glucose', {}, [R('BloodGlucose')], 'off'],
    ['glucose read, not written, switch on is partial', 'glucose', { glucose: { hc: true } }, [R('BloodGlucose')], 'partial'],
    ['glucose both ways with its switch is read and written', 'glucose', { glucose: { hc: true } }, [R('BloodGlucose'), W('BloodGlucose')], 'readWrite'],
    ['food is written with the switch and nutrition alone', 'food', { health: { write: true } }, [W('Nutrition')], 'write'],
    ['food without the switch is off', 'food', {}, [W('Nutrition'), W('Hydration'), W('Weight')], 'off'],
    ['food with water and weight but no nutrition is off', 'food', { health: { write: true } }, [W('Hydration'), W('Weight')], 'off'],
    ['heart with heart rate only and its switch is partial', 'heart', { heartHc: true }, [R('HeartRate')], 'partial'],
    ['body with its switch and all three is read', 'body', { bodyHc: true }, [R('BodyFat'), R('LeanBodyMass'), R('BoneMass')], 'read'],
    ['cycle with its switch and all seven', 'cycle', { cycle: { hc: true } }, [...permsOf('cycle')], 'readWrite'],
  ])('%s', (_, id, over, granted, state) => {
    expect(stateOf(id, over, granted)).toBe(state);
  });

  test('a kind whose module is off shows that, even with its permissions granted', () => {
    const rows = hcRows(makeProfile(PA, { bpHc: true }), [R('BloodPressure'), W('BloodPressure')], (k) => k !== 'bp');
    expect(rows.find((r) => r.id === 'bp')).toEqual({ id: 'bp', state: 'module', module: 'bp' });
    expect(rows.map((r) => r.id)).toEqual(['activity', 'weight', 'workouts', 'sleep', 'food', 'glucose', 'bp', 'cycle', 'heart', 'body']);
    expect(hcRows(makeProfile(PA), [], all, (id) => id !== 'cycle').map((r) => r.id)).not.toContain('cycle');
  });

  test.each([
    ['read', true],
    ['readWrite', true],
    ['write', true],
    ['partial', false],
    ['off', false],
    ['module', false],
  ] as const)('%s counts as connected: %s', (s, on) => expect(isConnected(s)).toBe(on));
});

describe('permissions and switches of a kind', () => {
  test('reads first, then writes; the other system drops what it lacks and measures variability its own way', () => {
    expect(permsOf('glucose')).toEqual([R('BloodGlucose'), W('BloodGlucose')]);
    expect(permsOf('cycle', true)).toEqual([R('MenstruationFlow'), R('BasalBodyTemperature'), R('OvulationTest'), W('MenstruationFlow'), W('BasalBodyTemperature'), W('OvulationTest')]);
    expect(permsOf('heart', true).map((p) => p.recordType)).toContain('HeartRateVariabilitySdnn');
    expect(permsOf('body', true)).toEqual([R('BodyFat'), R('LeanBodyMass')]);
    expect(permsOf('activity', true)).toEqual([R('Steps'), R('ActiveCaloriesBurned')]);
  });

  test('a switch is set beside the module’s other settings; kinds without one give none', () => {
    const p = makeProfile(PA, { glucose: { on: true, unit: 'mgdl' } });
    expect(withFlag(p, 'glucose')?.glucose).toEqual({ on: true, unit: 'mgdl', hc: true });
    expect(withFlag(p, 'cycle')?.cycle).toEqual({ hc: true });
    expect(withFlag(p, 'bp')?.bpHc).toBe(true);
    expect(withFlag(p, 'heart', false)?.heartHc).toBe(false);
    expect(withFlag(p, 'body')?.bodyHc).toBe(true);
    expect(withFlag(p, 'activity')).toBeNull();
    expect(withFlag(p, 'food')).toBeNull();
  });
});

test('the modules’ rows come from their definitions, in their places among the diary’s own', () => {
  expect(HC_DEFS.map((k) => [k.id, k.read, k.write, k.module ?? null, k.flag !== undefined])).toEqual([
    ['activity', ['Steps', 'ActiveCaloriesBurned', 'TotalCaloriesBurned'], [], null, false],
    ['weight', ['Weight'], [], null, false],
    ['workouts', ['ExerciseSession'], [], 'workouts', false],
    ['sleep', ['SleepSession'], [], 'sleep', false],
    ['food', [], ['Nutrition', 'Hydration', 'Weight'], null, true],
    ['glucose', ['BloodGlucose'], ['BloodGlucose'], 'glucose', true],
    ['bp', ['BloodPressure'], ['BloodPressure'], 'bp', true],
    ['cycle', ['MenstruationFlow', 'MenstruationPeriod', 'BasalBodyTemperature', 'OvulationTest'], ['MenstruationFlow', 'BasalBodyTemperature', 'OvulationTest'], 'cycle', true],
    ['heart', ['RestingHeartRate', 'HeartRateVariabilityRmssd', 'OxygenSaturation', 'Vo2Max', 'RespiratoryRate', 'SkinTemperature', 'HeartRate'], [], 'heart', true],
    ['body', ['BodyFat', 'LeanBodyMass', 'BoneMass'], [], 'body', true],
  ]);
  expect([...HAS_SWITCH].sort()).toEqual(['body', 'bp', 'cycle', 'glucose', 'heart']);
});

test.each<[HealthKindId, Record<string, unknown>]>([
  ['glucose', { glucose: { hc: true } }],
  ['cycle', { cycle: { hc: true } }],
  ['bp', { bpHc: true }],
  ['heart', { heartHc: true }],
  ['body', { bodyHc: true }],
])('%s counts as connected by the switch its definition names, and the switch set by the summary is that one', (id, on) => {
  const granted = permsOf(id);
  expect(stateOf(id, {}, granted)).toBe('off');
  expect(stateOf(id, on, granted)).not.toBe('off');
  expect(stateOf(id, withFlag(makeProfile(PA), id) as never, granted)).not.toBe('off');
  expect(stateOf(id, withFlag(makeProfile(PA, on as never), id, false) as never, granted)).toBe('off');
});

describe('the step-source chips', () => {
  const known = { 'com.fit': 'Fit' };
  test.each([
    ['a known app under its name, others under the store’s name or their id', [{ pkg: 'com.fit', steps: 5000, name: 'x' }, { pkg: 'b', steps: 300, name: 'Bee' }, { pkg: 'c', steps: 10 }], undefined, ['Fit', 'Bee', 'c']],
    ['a chosen app that wrote nothing lately stays, after the others', [{ pkg: 'b', steps: 300 }], 'com.fit', ['b', 'Fit']],
    ['a chosen app in the list is not doubled', [{ pkg: 'b', steps: 300 }], 'b', ['b']],
  ])('%s', (_, list, chosen, labels) => {
    expect(sourceChips(list, chosen, known).map((c) => c.label)).toEqual(labels);
  });
});
