/*
 * Holds the Health home's tables and access rules to literal expectations written out here: the
 * groups and their parts, the modules named as off, and where timeline items lead. The tables are
 * also checked against the part registry and the list of timeline kinds, so a change on one side
 * alone fails. The later cases ask, for a profile built from a few switches, which parts open and
 * which modules are reported as off.
 */
import { describe, expect, test } from 'vitest';
import { GROUPS, groupOf, HEALTH_MODULES, HEALTH_PARTS, KIND_PART, offHealthModules, PART_SETTINGS, partAllowed, TODAY_KINDS } from './hub';
import { HUB_PARTS } from '../modules/tables';
import { TL_KINDS } from './timeline';

// The Health home as it has been shown so far: its groups in order, each with its parts in order.
const HOME = [
  ['visits', ['visits', 'docs', 'history', 'recovery', 'rehab']],
  ['heart', ['bp', 'heart']],
  ['metab', ['glucose', 'insulin', 'feet', 'labs', 'vitamins', 'donor']],
  ['meds', ['meds', 'cabinet']],
  ['prevent', ['checkup', 'risks', 'checks', 'vaccines', 'travel']],
  ['eyes', ['eyes']],
  ['care', ['teeth', 'skin', 'replace', 'ears']],
  ['mind', ['breath', 'psych', 'apnea']],
  ['women', ['cycle', 'pregnancy']],
  ['baby', ['baby']],
  ['ill', ['chronic', 'asthma', 'illness', 'quit']],
] as const;
// The modules it has named as switched off.
const OFF_NAMED = [
  'bp', 'heart', 'glucose', 'labs', 'micros', 'meds', 'cabinet', 'checkup', 'vaccines', 'cycle', 'pregnancy', 'baby',
  'chronic', 'illness', 'quit', 'eyes', 'visits', 'docs', 'history', 'recovery', 'teeth', 'insulin', 'skin', 'feet',
  'replace', 'ears', 'donor', 'asthma', 'breath', 'rehab', 'apnea', 'travel', 'checks', 'risks', 'psych',
];
// Where a tapped timeline item has led.
const ITEM_OPENS = {
  dose: 'meds', weight: 'weight', sleep: 'sleep', nap: 'sleep', bp: 'bp', glucose: 'glucose', teeth: 'teeth', floss: 'teeth',
  visit: 'visits', lab: 'labs', vax: 'vaccines', shot: 'insulin', hypo: 'insulin', puff: 'asthma', breath: 'breath',
  rehab: 'rehab', body: 'body',
};

/**
 * Overrides are spread last, so a case can replace any member, the switches included; a switch
 * left out is unset, which is not the same as false.
 */
const woman = (modules: Record<string, boolean>, over: Record<string, unknown> = {}) => ({ sex: 'f' as const, birth: '1990-05-01', modules, ...over });
const DATE = '2026-01-15';

describe('the hub parts', () => {
  test('the groups of the Health home, ranked in the part definitions, are the ones shown so far', () => {
    // Arrays compare in order, so moving a group, or a part inside its group, fails here even when
    // the set of parts is unchanged.
    expect(GROUPS.map((g) => [g.id, g.parts])).toEqual(HOME);
    const ranks = HUB_PARTS.filter((h) => h.group).map((h) => h.rank);
    expect(ranks.every((r) => typeof r === 'number')).toBe(true);
    // Two equal ranks would shrink the set below the list, so this demands that no two grouped
    // parts share a rank.
    expect(new Set(ranks).size).toBe(ranks.length);
  });

  test('the modules named as off are those that bring a part of the Health tab', () => {
    // Both sides are copied and sorted because only membership counts here; the copies leave the
    // shared tables in their own order.
    expect([...HEALTH_MODULES].sort()).toEqual([...OFF_NAMED].sort());
  });

  test('timeline items lead where they have led: the diary\'s kinds, workouts and marks to Today', () => {
    expect(KIND_PART).toEqual(ITEM_OPENS);
    // These five kinds have no entry in the table of parts above; they lead to Today instead.
    expect([...TODAY_KINDS].sort()).toEqual(['drink', 'food', 'mark', 'water', 'workout']);
  });

  test('the groups hold every part of the Health home that the registry puts in a group, in the registry\'s group', () => {
    const grouped = HUB_PARTS.filter((h) => h.group).map((h): [string, string] => [h.id, h.group as string]);
    const listed = GROUPS.flatMap((g) => g.parts.map((p): [string, string] => [p, g.id]));
    // As maps the two sides compare by part and group whatever their order, which the first test
    // already covers.
    expect(new Map(listed)).toEqual(new Map(grouped));
    for (const [part] of listed) expect(HEALTH_PARTS).toContain(part);
    // Weight and the day's pulse have no group, so the lookup must answer undefined rather than
    // fall back to one.
    expect(groupOf('weight')).toBeUndefined();
    expect(groupOf('hrday')).toBeUndefined();
    expect(groupOf('labs')).toBe('metab');
  });

  test('16 parts have a gear, each naming a settings section', () => {
    expect(Object.keys(PART_SETTINGS)).toHaveLength(16);
    // Several parts may share one section, as the two training parts do. Only the four pairs named
    // here are compared; the count above covers the rest by number alone.
    expect(PART_SETTINGS).toMatchObject({ tabata: 'train', strength: 'train', glucose: 'glucose', visits: 'visits' });
  });

  test.each([
    ['a part that is always there', {}, 'timeline', true],
    ['the emergency card, always', { meds: false }, 'ice', true],
    ['labs with only blood pressure on', { labs: false, bp: true }, 'labs', true],
    ['labs with both off', { labs: false, bp: false }, 'labs', false],
    ['glucose by its own switch', { glucose: true }, 'glucose', true],
    ['strength with workouts off', { workouts: false }, 'strength', false],
    ['an id outside the table', {}, 'nothing', false],
  ])('%s', (_name, modules, part, allowed) => {
    // Labs open through either of two switches: blood pressure alone is enough even with labs set
    // to false, and they close only when both are false. An unknown id is refused rather than
    // treated as always there.
    expect(partAllowed(woman(modules), part, DATE)).toBe(allowed);
  });

  test('glucose follows the health conditions when no switch says otherwise', () => {
    // No switch is set in either profile, so the health condition alone makes the difference
    // between open and closed.
    expect(partAllowed(woman({}, { diet: { health: ['diabetes2'] } }), 'glucose', DATE)).toBe(true);
    expect(partAllowed(woman({}), 'glucose', DATE)).toBe(false);
  });

  test('every timeline kind leads to Today or to a part of the table', () => {
    const ids = new Set(HUB_PARTS.map((h) => h.id));
    for (const kind of TL_KINDS) {
      // Kinds that belong to Today are skipped first, since they have no part to look up. The kind
      // is passed as the message so that a failure names it.
      if (TODAY_KINDS.includes(kind)) continue;
      expect(ids.has(KIND_PART[kind]), kind).toBe(true);
    }
  });

  test('the switched-off health modules: those offered and off, in the order of the module list', () => {
    const allOn = Object.fromEntries([...HEALTH_MODULES].map((k) => [k, true]));
    // Teeth is written before labs in the switches but comes second in the result, which shows
    // that the order is the module list's and not the profile's.
    expect(offHealthModules(woman({ ...allOn, teeth: false, labs: false }), DATE)).toEqual(['labs', 'teeth']);
    expect(offHealthModules(woman(allOn), DATE)).toEqual([]);
    // a man is never offered the cycle or a pregnancy, so neither is named as off
    const man = { ...woman({ ...allOn, cycle: false, pregnancy: false }), sex: 'm' as const };
    // Both switches are false here as well, yet the list stays empty: being off is not enough, the
    // module must also be one offered to this profile.
    expect(offHealthModules(man, DATE)).toEqual([]);
  });
});
