/*
 * Checks which settings steps a new profile is walked through, and in which order. Each case
 * builds a profile from one adult base, overrides what matters and compares the full list from
 * modSteps, so an extra step fails as surely as a lost one.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../../platform/memory';
import { makeProfile, PA } from '../../test/records';
import { MOD_STEPS, modSteps } from './modSteps';
import { MODULE_KEYS } from '../modules/tables';
import { presetModules } from '../modules/switches';
import type { ModuleMap, Profile } from '../diary/profile';

const DATE = '2025-06-15';
/**
 * Sets each module key to false, so a case can spread this map and switch on just the modules it
 * is about.
 */
const NONE = Object.fromEntries(MODULE_KEYS.map((k) => [k, false])) as ModuleMap;

const person = (over: Partial<Profile> = {}): Profile =>
  makeProfile(PA, { name: 'A', color: '#2F6B4F', sex: 'm', heightCm: 180, startWeightKg: 80, created: '2025-06-01', modules: presetModules('all', false), ...over });

beforeEach(() => {
  // Module switches are read at the phone's date, not at the date passed in, so the clock is set
  // to the same day as DATE. Month 5 is June, as months count from zero.
  useMemoryPlatform({ now: new Date(2025, 5, 15, 10, 0).getTime() });
});

describe('modSteps', () => {
  test("the modules' steps and the emergency card keep the order they were written in", () => {
    // The emergency card is appended after the module steps and reaches its place between meds and
    // eyes through the sort by rank.
    expect(MOD_STEPS).toEqual(['cycle', 'preg', 'sleep', 'window', 'glucose', 'insulin', 'meds', 'ice', 'eyes', 'teeth', 'skin', 'feet', 'rehab', 'recovery']);
  });

  // A switch that is on is not enough: pregnancy removes the cycle and window steps although both
  // modules are on. Prediabetes, in turn, brings the glucose step without a switch of its own.
  test.each([
    ['an adult with the "all" preset', person(), ['sleep', 'window', 'meds', 'ice']],
    ['a woman with the cycle module switched on', person({ sex: 'f', modules: { ...presetModules('all', false), cycle: true } }), ['cycle', 'sleep', 'window', 'meds', 'ice']],
    [
      'a pregnant woman with the window and pregnancy modules on',
      person({ sex: 'f', pregnant: true, modules: { ...presetModules('all', false), pregnancy: true, cycle: true } }),
      ['preg', 'sleep', 'meds', 'ice'],
    ],
    ['a child with the "all" preset', person({ birth: '2016-03-01', modules: presetModules('all', true) }), ['sleep', 'ice']],
    ['an adult with prediabetes and no glucose switch', person({ diet: { type: 'omni', religion: 'none', allergies: [], health: ['prediabetes'] } }), ['sleep', 'window', 'glucose', 'meds', 'ice']],
    ['every module off', person({ modules: NONE }), ['ice']],
    [
      'the opt-in body care and insulin modules on',
      person({ modules: { ...NONE, insulin: true, eyes: true, teeth: true } }),
      ['insulin', 'ice', 'eyes', 'teeth'],
    ],
    ['rehab and recovery switched on', person({ modules: { ...presetModules('all', false), rehab: true, recovery: true } }), ['sleep', 'window', 'meds', 'ice', 'rehab', 'recovery']],
    ['recovery alone', person({ modules: { ...NONE, recovery: true } }), ['ice', 'recovery']],
  ])('%s', (_, profile, steps) => {
    expect(modSteps(profile, DATE)).toEqual(steps);
  });

  test('a family copy gets no step at all, an own profile always the emergency card', () => {
    // The check for a copy comes before the step filter, so even the card that needs no module is
    // left out.
    expect(modSteps(person({ remote: { name: 'Phone', at: 1 } as Profile['remote'] }), DATE)).toEqual([]);
    expect(modSteps(person({ modules: NONE }), DATE)).toContain('ice');
  });
});
