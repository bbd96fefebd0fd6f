/*
 * Checks how a module's on or off state follows from a person's facts, the saved switch map and a
 * calendar date, and how that map is written, cleaned and filled from presets. The reading tests
 * take a small person record, mostly with a fixed date, and compare the result with lists spelled
 * out here. The writing tests then feed changed profiles back into the same reading functions,
 * because a missing map, an empty map and a missing key mean different things for a child. One
 * test leaves the date out and sets the platform clock before each call, since the local day is
 * then taken from it.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../../platform/memory';
import type { ModuleFacts } from './types';
import { CHILD_OFF, MODULE_KEYS, OPT_IN, REMINDER_MODULE, type ModuleKey } from './tables';
import { cleanModules, donorAllowed, feetOffered, moduleOffered, moduleOn, modulesState, offeredKeys, presetModules, presetOf, setModule, toolAllowed, withCleanModules, withModules } from './switches';
import type { ModuleMap } from '../diary/profile';

/**
 * Fixed so that ages do not drift with the day the tests run. Birth dates around 15 and 16 June
 * sit on either side of a birthday: born 2010-06-15 is 14 on this date, born 2010-06-16 is still
 * 13.
 */
const DATE = '2024-06-15';

// The lists as the module table gives them, written out here so that a slip in the unit's own
// constants shows.
const OPT_INS = [
  'cycle', 'chronic', 'pregnancy', 'quit', 'budget', 'eyes', 'teeth', 'insulin', 'skin', 'feet', 'replace', 'ears',
  'docs', 'recovery', 'donor', 'asthma', 'breath', 'rehab', 'apnea', 'travel', 'history', 'checks', 'risks', 'psych',
];
/**
 * None of these eight is an opt-in key, so they are on for an adult by default. The order counts,
 * because the list is compared with the unit's own as an array.
 */
const CHILD_OFFS = ['meds', 'bp', 'labs', 'caffeine', 'checkup', 'programs', 'cabinet', 'heart'];
/**
 * With each switch on, whatever is still off was forced off by a rule on age, sex, pregnancy or
 * family copy, not by a default.
 */
const ALL_TRUE = Object.fromEntries(MODULE_KEYS.map((k) => [k, true])) as ModuleMap;

/**
 * The overrides are spread last, so a case can even blank the birth date. Without them this is a
 * woman of 34 with no `modules` field at all, which is not the same as an empty map.
 */
const who = (over: ModuleFacts): ModuleFacts => ({ sex: 'f', birth: '1990-01-01', ...over });

describe('the key lists', () => {
  // The set size catches a key listed twice, which the length alone would miss if another key were
  // lost. The two slices pin the order at both ends of the list.
  test('46 keys; opt-in and child-off lists as specified', () => {
    expect(MODULE_KEYS).toHaveLength(46);
    expect(new Set(MODULE_KEYS).size).toBe(46);
    expect(MODULE_KEYS.slice(0, 3)).toEqual(['baby', 'workouts', 'sleep']);
    expect(MODULE_KEYS.slice(-3)).toEqual(['programs', 'pantry', 'budget']);
    expect(OPT_IN).toEqual(OPT_INS);
    expect(CHILD_OFF).toEqual(CHILD_OFFS);
  });

  // Only membership is checked, so several reminder kinds may name the same module.
  test('every reminder kind names a module key', () => {
    expect(Object.keys(REMINDER_MODULE)).toHaveLength(28);
    for (const k of Object.values(REMINDER_MODULE)) expect(MODULE_KEYS).toContain(k);
  });
});

// The two girls of 10 show why a missing map differs from an empty one: without a map the
// child-off keys stay on, with `{}` they go off. A map that exists but lacks such a key leaves the
// decision to age.
describe('moduleOn over every key', () => {
  // For each person: the keys that are off on 2024-06-15; every other key must be on.
  const cases: [string, ModuleFacts, string[]][] = [
    ['an adult woman without a map', who({}), [...OPT_INS, 'baby', 'glucose']],
    ['a man without a map', who({ sex: 'm' }), [...OPT_INS, 'baby', 'glucose']],
    ['a girl of 10 with an empty map', who({ birth: '2014-01-01', modules: {} }), [...OPT_INS, 'baby', 'glucose', ...CHILD_OFFS]],
    ['a girl of 10 without a map', who({ birth: '2014-01-01' }), [...OPT_INS, 'baby', 'glucose']],
    ['a boy of 12 months without a map', who({ sex: 'm', birth: '2023-06-15' }), [...OPT_INS, 'glucose']],
    ['a woman with every switch on', who({ modules: ALL_TRUE }), ['baby']],
    ['a pregnant woman with every switch on', who({ modules: ALL_TRUE, pregnant: true }), ['baby', 'cycle']],
    ['a family copy with every switch on', who({ modules: ALL_TRUE, remote: { name: 'Phone' } }), ['baby', 'cycle', 'pregnancy']],
    ['a boy of 16 with every switch on', who({ sex: 'm', birth: '2008-01-01', modules: ALL_TRUE }), [
      'baby', 'cycle', 'pregnancy', 'donor', 'apnea', 'risks',
    ]],
    ['a girl of 8 with every switch on', who({ birth: '2016-01-01', modules: ALL_TRUE }), [
      'baby', 'cycle', 'pregnancy', 'quit', 'donor', 'apnea', 'risks', 'psych',
    ]],
    ['a person of sex x with every switch on', who({ sex: 'x', modules: ALL_TRUE }), ['baby', 'cycle', 'pregnancy']],
    ['a girl of 5 with every switch off', who({ birth: '2019-01-01', modules: Object.fromEntries(MODULE_KEYS.map((k) => [k, false])) }), [
      ...MODULE_KEYS,
    ]],
  ];

  // The off list is turned into a full record of all 46 keys, so a key that is wrongly on fails as
  // surely as one wrongly off. For the pregnant woman, `baby` and `cycle` must be false and the
  // other 44 true. The loop then makes sure that the single-key answer agrees with the whole-state
  // answer.
  test.each(cases)('%s', (_, person, off) => {
    const state = modulesState(person, DATE);
    const expected = Object.fromEntries(MODULE_KEYS.map((k) => [k, !off.includes(k)]));
    expect(state).toEqual(expected);
    for (const k of MODULE_KEYS) expect(moduleOn(person, k, DATE)).toBe(expected[k]);
  });

  // An unknown key has no opt-in, age or sex rule to turn it off, so only an explicit false does.
  // The first call also leaves out the date.
  test('a key outside the list is on unless the map holds false for it', () => {
    expect(moduleOn(who({}), 'future')).toBe(true);
    expect(moduleOn(who({ modules: { future: false } as ModuleMap }), 'future', DATE)).toBe(false);
  });
});

describe('age, sex and copy rules', () => {
  // The child is 13 on the fixed date and 14 the next day. `labs` is absent from the map, so age
  // decides and it comes on by itself; `meds` holds false, which outlasts the birthday. The last
  // line is the reverse case: an explicit true turns `bp` on for a child of 10.
  test('a child’s child-off modules come on at 14 unless the map holds false', () => {
    const kid = who({ birth: '2010-06-16', modules: { meds: false } });
    expect(moduleOn(kid, 'labs', DATE)).toBe(false);
    expect(moduleOn(kid, 'labs', '2024-06-16')).toBe(true);
    expect(moduleOn(kid, 'meds', '2024-06-16')).toBe(false);
    expect(moduleOn(who({ birth: '2014-01-01', modules: { bp: true } }), 'bp', DATE)).toBe(true);
  });

  // The switch is true in each row, so a false result means that a rule overrides it. An empty
  // birth date counts as old enough, not as too young.
  test.each([
    ['a woman', who({}), true],
    ['a family copy', who({ remote: { name: 'P' } }), false],
    ['a man', who({ sex: 'm' }), false],
    ['sex x', who({ sex: 'x' }), false],
    ['a girl of 13', who({ birth: '2010-06-16' }), false],
    ['a girl of 14', who({ birth: '2010-06-15' }), true],
    ['no birth date', who({ birth: '' }), true],
  ])('pregnancy switched on for %s → %s', (_, person, on) => {
    expect(moduleOn({ ...person, modules: { pregnancy: true } }, 'pregnancy', DATE)).toBe(on);
  });

  // The saved switch stays true throughout; pregnancy and age only mask it. The two birth dates
  // give 8 and 9 years on the fixed date, so 9 itself is allowed.
  test('cycle goes off while pregnant and under 9', () => {
    expect(moduleOn(who({ modules: { cycle: true } }), 'cycle', DATE)).toBe(true);
    expect(moduleOn(who({ modules: { cycle: true }, pregnant: true }), 'cycle', DATE)).toBe(false);
    expect(moduleOn(who({ birth: '2015-06-16', modules: { cycle: true } }), 'cycle', DATE)).toBe(false);
    expect(moduleOn(who({ birth: '2015-06-15', modules: { cycle: true } }), 'cycle', DATE)).toBe(true);
  });

  // Nothing is written between the two dates. The stored true survives while the module is masked,
  // so it takes effect again as soon as the age is reached.
  test('donor at 16 is off although switched on and not offered; on the 17th birthday it is on again', () => {
    const p = who({ birth: '2007-06-16', modules: { donor: true } });
    expect(moduleOn(p, 'donor', DATE)).toBe(false);
    expect(donorAllowed(p, DATE)).toBe(false);
    expect(moduleOn(p, 'donor', '2024-06-16')).toBe(true);
  });

  // Each pair of birth dates is one day apart, with the first person having the birthday on the
  // fixed date. The limits are therefore 6 years for `breath`, 12 for `psych` and 18 for `apnea`
  // and `risks`.
  test.each([
    ['breath', '2018-06-15', '2018-06-16'],
    ['psych', '2012-06-15', '2012-06-16'],
    ['apnea', '2006-06-15', '2006-06-16'],
    ['risks', '2006-06-15', '2006-06-16'],
  ])('%s: offered from the birthday, not the day before', (key, justOld, justYoung) => {
    expect(moduleOn(who({ birth: justOld, modules: { [key]: true } }), key, DATE)).toBe(true);
    expect(moduleOn(who({ birth: justYoung, modules: { [key]: true } }), key, DATE)).toBe(false);
    // No map is given here, so the refusal to offer the module comes from age alone and not from
    // the switch.
    expect(moduleOffered(who({ birth: justYoung }), key, DATE)).toBe(false);
  });

  // The limit is counted in average months of about 30.44 days, not in birthdays. The span from
  // 2021-06-15 holds a leap day, which makes it 1096 days and just over the limit; three years
  // without one are 1095 days and still under it.
  test('baby: on from birth to under 36 months unless switched off, never without a birth date', () => {
    expect(moduleOn(who({ birth: '2021-06-16' }), 'baby', DATE)).toBe(true); // 1095 days = 35.97 months
    expect(moduleOn(who({ birth: '2021-06-15' }), 'baby', DATE)).toBe(false); // 1096 days = 36.01 months
    expect(moduleOn(who({ birth: '2024-06-16' }), 'baby', DATE)).toBe(false); // not born yet
    expect(moduleOn(who({ birth: '2024-06-15', modules: { baby: false } }), 'baby', DATE)).toBe(false);
    expect(moduleOn(who({ birth: '' }), 'baby', DATE)).toBe(false);
    expect(moduleOffered(who({ birth: '' }), 'baby', DATE)).toBe(false);
  });

  // Unknown age is let through, but sex still counts: `cycle` and `pregnancy` are off because the
  // person is male. `baby` is the exception since it needs a real age to fall below its limit. The
  // offered keys keep the order of the key list.
  test('an empty birth date passes every age rule except the baby', () => {
    const p = who({ sex: 'm', birth: '', modules: ALL_TRUE });
    const off = MODULE_KEYS.filter((k) => !moduleOn(p, k, DATE));
    expect(off).toEqual(['baby', 'cycle', 'pregnancy']);
    expect(offeredKeys(p, DATE)).toEqual(MODULE_KEYS.filter((k) => !['baby', 'cycle', 'pregnancy'].includes(k)));
  });

  // Any one of the reasons is enough. The module's own switch counts too, so it stays on offer
  // once it is on. In the last line the glucose module is switched off, yet the condition alone
  // still leads to the offer.
  test('feet is offered through insulin, glucose or a glucose condition', () => {
    expect(feetOffered(who({}), DATE)).toBe(false);
    expect(feetOffered(who({ modules: { insulin: true } }), DATE)).toBe(true);
    expect(feetOffered(who({ modules: { feet: true } }), DATE)).toBe(true);
    expect(feetOffered(who({ glucose: { on: true } }), DATE)).toBe(true);
    expect(feetOffered(who({ diet: { health: ['prediabetes'] } }), DATE)).toBe(true);
    expect(feetOffered(who({ diet: { health: ['diabetes2'] }, modules: { glucose: false } }), DATE)).toBe(true);
  });

  test('the default date is the phone’s local calendar date', () => {
    // 2024-06-14 23:30 UTC is already 2024-06-15 01:30 in Berlin: the 17th birthday has come.
    useMemoryPlatform({ now: Date.UTC(2024, 5, 14, 23, 30) });
    // No date is passed, so the platform's clock decides.
    expect(moduleOn(who({ birth: '2007-06-15', modules: { donor: true } }), 'donor')).toBe(true);
    // Two hours earlier it is 23:30 on 14 June in Berlin, and the person is still 16. Both moments
    // fall on 14 June in UTC, so a date taken from UTC could not give two different results.
    useMemoryPlatform({ now: Date.UTC(2024, 5, 14, 21, 30) });
    expect(moduleOn(who({ birth: '2007-06-15', modules: { donor: true } }), 'donor')).toBe(false);
  });
});

describe('glucose', () => {
  // Each pair of sources is set against each other: a false in `glucose.on` beats diabetes in the
  // conditions, and the map beats `glucose.on` in both directions. An empty map holds no answer
  // for glucose, so the last line falls through to the condition.
  test('the map wins over glucose.on, which wins over the conditions', () => {
    const cond = { diet: { health: ['diabetes2'] } };
    expect(moduleOn(who(cond), 'glucose', DATE)).toBe(true);
    expect(moduleOn(who({ ...cond, glucose: { on: false } }), 'glucose', DATE)).toBe(false);
    expect(moduleOn(who({ glucose: { on: true } }), 'glucose', DATE)).toBe(true);
    expect(moduleOn(who({ glucose: { on: true }, modules: { glucose: false } }), 'glucose', DATE)).toBe(false);
    expect(moduleOn(who({ glucose: { on: false }, modules: { glucose: true } }), 'glucose', DATE)).toBe(true);
    expect(moduleOn(who({ diet: { health: ['prediabetes'] }, modules: {} }), 'glucose', DATE)).toBe(true);
  });

  // The state is stored twice, in the map and in `glucose.on`, and both writers keep the two in
  // step. A new map that does not mention glucose leaves `glucose.on` as it was. The last line
  // shows that the `glucose` object is created when the person had none.
  test('setModule and withModules keep glucose.on equal to the switch, other glucose settings kept', () => {
    const p = who({ glucose: { on: false, unit: 'mgdl' } });
    expect(setModule(p, 'glucose', true, DATE).glucose).toEqual({ on: true, unit: 'mgdl' });
    expect(withModules(p, { glucose: true, sleep: false }).glucose).toEqual({ on: true, unit: 'mgdl' });
    expect(withModules(p, { sleep: false }).glucose).toEqual({ on: false, unit: 'mgdl' });
    expect(setModule(who({}), 'glucose', false, DATE).glucose).toEqual({ on: false });
  });
});

describe('writing switches', () => {
  // A child without a map has these eight keys on. Writing only `teeth` would create a map that
  // lacks them, and the age rule would then switch all eight off as a side effect. Writing them as
  // true first keeps what the child already had. The `junk` key is not valid, so this map counts
  // as none and is not carried over.
  test('a child without a valid map gets the eight child-off keys on with the first switch', () => {
    const out = setModule(who({ birth: '2014-01-01', modules: { junk: 1 } as unknown as ModuleMap }), 'teeth', true, DATE);
    expect(out.modules).toEqual({ ...Object.fromEntries(CHILD_OFFS.map((k) => [k, true])), teeth: true });
    for (const k of CHILD_OFFS) expect(moduleOn(out, k, DATE)).toBe(true);
  });

  // The fill with child-off keys does not apply to an adult, whose missing keys stay on by
  // default. Switches already in the map are kept, and both input profiles still hold their old
  // maps afterwards.
  test('an adult gets only the requested key; the input is not changed', () => {
    const p = who({});
    expect(setModule(p, 'teeth', true, DATE).modules).toEqual({ teeth: true });
    expect(p.modules).toBeUndefined();
    const q = who({ modules: { sleep: false } });
    expect(setModule(q, 'teeth', true, DATE).modules).toEqual({ sleep: false, teeth: true });
    expect(q.modules).toEqual({ sleep: false });
  });

  // Unlike `setModule`, this does not merge: the old `sleep` switch is gone. Junk yields `{}` and
  // not a missing map, which matters for a child, whose child-off keys go off under an empty map.
  test('withModules replaces the map by the cleaned one, an empty map for junk', () => {
    expect(withModules(who({ modules: { sleep: false } }), { teeth: true, nope: true }).modules).toEqual({ teeth: true });
    expect(withModules(who({}), 'junk').modules).toEqual({});
  });
});

describe('cleaning', () => {
  // Values are not converted: `'yes'` and `1` are dropped, not read as true. When no entry
  // survives the result is undefined, so a caller can tell it from a map with content.
  test('foreign keys and non-boolean values are dropped; nothing valid gives nothing', () => {
    expect(cleanModules({ sleep: false, teeth: 'yes', nope: true, cycle: true })).toEqual({ sleep: false, cycle: true });
    expect(cleanModules({ nope: true, sleep: 1 })).toBeUndefined();
    expect(cleanModules([true])).toBeUndefined();
    expect(cleanModules(null)).toBeUndefined();
  });

  // A profile without a map comes back as the very same object, checked by identity, so no copy is
  // made when there is nothing to clean.
  test('withCleanModules removes a map with nothing valid, leaves a profile without a map alone', () => {
    expect(withCleanModules({ id: 'a', modules: { nope: true } })).toEqual({ id: 'a' });
    expect(withCleanModules({ id: 'a', modules: { sleep: false, x: 1 } })).toEqual({ id: 'a', modules: { sleep: false } });
    const plain = { id: 'a' };
    expect(withCleanModules(plain)).toBe(plain);
  });

  test('random junk never throws; a clean map passes unchanged', () => {
    // Arbitrary values rarely contain a real module key, so the second generator builds objects
    // from real keys with random JSON values. It adds `x` as a foreign key and `__proto__`, which
    // a plain assignment would treat as the prototype and not as an entry.
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.dictionary(fc.constantFrom(...MODULE_KEYS, 'x', '__proto__'), fc.jsonValue())), (v) => {
        // Cleaning twice must equal cleaning once; otherwise a stored map could change each time
        // it is read.
        const c = cleanModules(v);
        if (c !== undefined) expect(cleanModules(c)).toEqual(c);
        // The same random value stands in for each field at once, so nested reads such as
        // `glucose.on` also meet null, numbers and arrays.
        const p = { modules: v, birth: v, sex: v, diet: v, glucose: v, remote: v } as unknown as ModuleFacts;
        for (const k of MODULE_KEYS) {
          expect(typeof moduleOn(p, k, DATE)).toBe('boolean');
          expect(typeof moduleOffered(p, k, DATE)).toBe('boolean');
        }
        expect(() => setModule(p, 'sleep', true, DATE)).not.toThrow();
      }),
      { numRuns: 200 },
    );
  });

  // Without a profile the plain defaults answer: `sleep` is on, and `teeth` is off as an opt-in.
  test('a damaged profile never throws', () => {
    expect(moduleOn(null, 'sleep', DATE)).toBe(true);
    expect(moduleOn(undefined, 'teeth', DATE)).toBe(false);
  });
});

describe('presets', () => {
  // The 14 modules that the health preset turns on. `glucose` and `programs` are not among them.
  const health: ModuleKey[] = [
    'workouts', 'sleep', 'heart', 'body', 'micros', 'caffeine', 'bp', 'labs', 'checkup', 'vaccines', 'illness', 'meds', 'cabinet', 'visits',
  ];
  // Presets deal only with these keys: 46 less the 24 opt-ins leaves 22.
  const nonOptIn = MODULE_KEYS.filter((k) => !OPT_INS.includes(k));

  // This is the one preset that writes `glucose`, as false, and that leaves nothing out for a
  // child: an explicit false is right at any age.
  test('food: all 22 non-opt-in keys false, for adults and children', () => {
    const food = Object.fromEntries(nonOptIn.map((k) => [k, false]));
    expect(nonOptIn).toHaveLength(22);
    expect(presetModules('food', false)).toEqual(food);
    expect(presetModules('food', true)).toEqual(food);
  });

  // An adult's map has 21 keys, 14 true and 7 false. `glucose` is left out so that `glucose.on` or
  // a condition can still decide. A child's map drops the seven child-off keys that would be true,
  // so age decides and they come on at 14. `programs` is also child-off, but the preset turns it
  // off anyway, so its false stays.
  test('health: the health set on except glucose, the rest off; a child misses the child-off keys of the set', () => {
    const adult = Object.fromEntries(
      nonOptIn.filter((k) => k !== 'glucose').map((k) => [k, health.includes(k)]),
    );
    expect(presetModules('health', false)).toEqual(adult);
    const child = { ...adult };
    for (const k of ['heart', 'caffeine', 'bp', 'labs', 'checkup', 'meds', 'cabinet']) delete child[k];
    expect(presetModules('health', true)).toEqual(child);
    expect(presetModules('health', true).programs).toBe(false);
  });

  // An adult gets 21 keys set to true. For a child all eight child-off keys would be true, so all
  // eight are left out and 13 remain.
  test('all: every non-opt-in key on except glucose; a child misses all eight child-off keys', () => {
    const adult = Object.fromEntries(nonOptIn.filter((k) => k !== 'glucose').map((k) => [k, true]));
    expect(presetModules('all', false)).toEqual(adult);
    const child = Object.fromEntries(nonOptIn.filter((k) => k !== 'glucose' && !CHILD_OFFS.includes(k)).map((k) => [k, true]));
    expect(presetModules('all', true)).toEqual(child);
  });

  // Opt-in keys play no part in the match, so adding `teeth` and `cycle` still gives `all`, while
  // one changed `sleep` matches no preset. The child flag must fit the map, since the presets
  // differ by age; `food` is the same for both, so an adult's map is found with the child flag
  // too.
  test('presetOf finds the preset, ignores opt-in switches and gives null for a hand-made map', () => {
    expect(presetOf(presetModules('health', false), false)).toBe('health');
    expect(presetOf({ ...presetModules('all', true), teeth: true, cycle: false }, true)).toBe('all');
    expect(presetOf({ ...presetModules('all', false), sleep: false }, false)).toBeNull();
    expect(presetOf(undefined, false)).toBeNull();
    expect(presetOf(presetModules('food', false), true)).toBe('food');
  });

  // `meds` is missing from the child's preset map, so the age rule turns it off at 10, while
  // `sleep` holds true and is on.
  test('a child on the all preset sees child-off modules off, an adult on', () => {
    const kid = who({ birth: '2014-01-01', modules: presetModules('all', true) });
    expect(moduleOn(kid, 'meds', DATE)).toBe(false);
    expect(moduleOn(kid, 'sleep', DATE)).toBe(true);
  });
});

// A tool is refused when its module is off, whether by switch (`workouts`) or by default
// (`glucose` with no condition). `log_food` stays allowed, and so does a name that maps to no
// module. `constructor` is a name each plain object inherits, so a lookup that also sees inherited
// properties would find a function there instead of nothing.
test('toolAllowed', () => {
  const p = who({ modules: { workouts: false } });
  expect(toolAllowed(p, 'log_workout', DATE)).toBe(false);
  expect(toolAllowed(p, 'log_lab', DATE)).toBe(true);
  expect(toolAllowed(p, 'log_food', DATE)).toBe(true);
  expect(toolAllowed(p, 'constructor', DATE)).toBe(true);
  expect(toolAllowed(who({}), 'log_glucose', DATE)).toBe(false);
});
