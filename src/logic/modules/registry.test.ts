import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { Profile } from '../diary/profile';
import { CORE, MODULES } from './registry';
import type { PartShape } from './types';
import { ADD_DEFS, ADD_NEEDS, CHILD_OFF, FAMILY_PARTS, HEALTH_PARTS, HEALTH_PRESET, HELP_TOPIC_MODULE, HUB_PARTS, MODULE_KEYS, MODULE_SECTIONS, MODULE_SHEETS, moduleDef, OPT_IN, PART_DEFS, PART_MODULE, PARTS, PLAN_PARTS, REMINDER_MODULE, reminderPart, REPORT_PARTS, SECTION_MODULE, SHARED_RECORDS, TOOL_MODULE, TOOL_PARTS, UPDATER_PARTS, updaterName } from './tables';
import { PROFILE_FIELDS, TIMELINE_KINDS } from './laterTables';
import { addOffered, dialOffered } from './switches';
import { VALID_PARTS as TYPED } from '../../test/validRecords';

// The lists as the app has used them so far, written out: each derived list must give them back.
const KEYS = [
  'baby', 'workouts', 'sleep', 'heart', 'body', 'micros', 'caffeine', 'window', 'glucose', 'bp',
  'labs', 'checkup', 'vaccines', 'illness', 'meds', 'cabinet', 'visits', 'docs', 'history', 'recovery',
  'checks', 'risks', 'eyes', 'teeth', 'skin', 'replace', 'ears', 'insulin', 'feet', 'donor',
  'asthma', 'breath', 'psych', 'apnea', 'rehab', 'travel', 'cycle', 'pregnancy', 'chronic', 'quit',
  'marks', 'streak', 'plan', 'programs', 'pantry', 'budget',
];
const PART_LIST = [
  'days', 'weights', 'foods', 'basket', 'chat', 'labs', 'templates', 'plan', 'glucose', 'body', 'photos', 'sleep', 'meds',
  'medlog', 'bp', 'cycle', 'chronic', 'preg', 'heart', 'vax', 'ill', 'baby', 'quit', 'lifts', 'eyes', 'visits', 'teeth',
  'insulin', 'skin', 'feet', 'replace', 'ears', 'docs', 'recovery', 'donor', 'asthma', 'breath', 'rehab', 'apnea',
  'history', 'checks', 'risks', 'psych',
];
const REPLANNED = [
  'days', 'weights', 'glucose', 'meds', 'medlog', 'labs', 'sleep', 'vax', 'cycle', 'chronic', 'bp', 'eyes', 'visits',
  'teeth', 'insulin', 'skin', 'feet', 'replace', 'ears', 'recovery', 'donor', 'asthma', 'breath', 'rehab', 'apnea',
];
const UPDATERS = {
  updateLifts: 'lifts', updateBaby: 'baby', updateVax: 'vax', updateEyes: 'eyes', updateTeeth: 'teeth',
  updateInsulin: 'insulin', updateSkin: 'skin', updateFeet: 'feet', updateCycle: 'cycle', updateReplace: 'replace',
  updateEars: 'ears', updateDocs: 'docs', updateRecovery: 'recovery', updateDonor: 'donor', updateAsthma: 'asthma',
  updateBreath: 'breath', updateRehab: 'rehab', updateApnea: 'apnea', updateHistory: 'history', updateChecks: 'checks',
  updateRisks: 'risks', updatePsych: 'psych', updateVisits: 'visits', updateIll: 'ill', updateChronic: 'chronic',
  updatePreg: 'preg',
};
const SAME_HELP = [
  'sleep', 'heart', 'cycle', 'pregnancy', 'chronic', 'visits', 'checkup', 'vaccines', 'illness', 'baby',
  'quit', 'budget', 'programs', 'meds', 'cabinet', 'eyes', 'teeth', 'skin', 'feet', 'replace',
  'ears', 'insulin', 'history', 'checks', 'risks', 'recovery', 'donor', 'asthma', 'breath', 'psych',
  'rehab', 'apnea', 'travel',
];
const SECTIONS = {
  window: 'window', meds: 'meds', train: 'workouts', sleep: 'sleep', cycle: 'cycle', chronic: 'chronic',
  preg: 'pregnancy', cabinet: 'cabinet', visits: 'visits', teeth: 'teeth', insulin: 'insulin', skin: 'skin',
  feet: 'feet', recovery: 'recovery', donor: 'donor', asthma: 'asthma', breath: 'breath', rehab: 'rehab',
  apnea: 'apnea',
};
const REMINDERS = {
  window: 'window', med: 'meds', bed: 'sleep', coffee: 'sleep', lab: 'labs', glucose: 'glucose', cycle: 'cycle',
  chronic: 'chronic', checkup: 'checkup', preg: 'pregnancy', refill: 'meds', vax: 'vaccines', eyes: 'eyes',
  visits: 'visits', teeth: 'teeth', insulin: 'insulin', skin: 'skin', feet: 'feet', replace: 'replace', ears: 'ears',
  recovery: 'recovery', donor: 'donor', checks: 'checks', asthma: 'asthma', breath: 'breath', rehab: 'rehab',
  apnea: 'apnea', travel: 'travel',
};
// The shell's reminder routing so far: four kinds open a part of another name, these open their own.
const REMINDER_OPENS = { lab: 'labs', vax: 'vaccines', refill: 'meds', preg: 'pregnancy' };
const OWN_PART_KINDS = [
  'cycle', 'chronic', 'checkup', 'eyes', 'visits', 'teeth', 'insulin', 'skin', 'feet', 'replace', 'ears', 'recovery', 'travel', 'donor',
  'checks', 'asthma', 'breath', 'rehab', 'apnea', 'cabinet',
];
// The parts the shell has opened in the Health hub so far.
const SHELL_HEALTH_PARTS = [
  'labs', 'vaccines', 'meds', 'cabinet', 'ice', 'pregnancy', 'cycle', 'chronic', 'checkup', 'eyes', 'visits', 'teeth', 'insulin',
  'skin', 'feet', 'replace', 'ears', 'recovery', 'travel', 'donor', 'checks', 'asthma', 'breath', 'rehab', 'apnea', 'docs', 'heart', 'quit',
];
const PROGRESS_PARTS = ['timeline', 'diary', 'weight', 'body', 'tabata', 'sleep', 'plan', 'report', 'programs', 'budget', 'strength'];

const sorted = (list: Iterable<string>) => [...list].sort();

describe('one definition per module', () => {
  test('the 46 module keys in the order of the module lists', () => {
    expect(MODULE_KEYS).toEqual(KEYS);
    expect(Object.keys(MODULES)).toEqual(KEYS);
  });

  test.each([
    ['stored parts', PART_DEFS.map((d) => d.key)],
    ['part places', PART_DEFS.map((d) => String(d.rank))],
    ['hub parts', HUB_PARTS.map((h) => h.id)],
    ['settings sections', Object.values(MODULE_SECTIONS).map((s) => s?.id ?? '')],
    ['reminder kinds', MODULE_KEYS.flatMap((k) => (moduleDef(k).reminders ?? []).map((r) => r.kind))],
    ['help topics', MODULE_KEYS.flatMap((k) => (moduleDef(k).help ?? []).map((h) => h.id))],
    ['chat tools', MODULE_KEYS.flatMap((k) => moduleDef(k).tools ?? [])],
    ['add actions', [...CORE.adds, ...MODULE_KEYS.flatMap((k) => moduleDef(k).adds ?? [])].map((a) => a.id)],
    ['timeline kinds', TIMELINE_KINDS.map((k) => k.kind)],
  ])('no two definitions share one of the %s', (_, list) => {
    expect(list.length).toBeGreaterThan(0);
    expect(new Set(list).size).toBe(list.length);
  });

  test('the parts hold their places 0 to 42 without a gap', () => {
    expect(PART_DEFS.map((d) => d.rank)).toEqual(PART_LIST.map((_, i) => i));
  });

  test('every module a gate or an action names is a module key', () => {
    for (const h of HUB_PARTS) if (h.gate !== 'always') for (const k of h.gate) expect(KEYS).toContain(k);
    for (const n of Object.values(ADD_NEEDS)) if (n.module !== null) expect(KEYS).toContain(n.module);
  });

  test('a timeline kind is made from stored parts and opens Today or a hub part', () => {
    const ids = new Set(HUB_PARTS.map((h) => h.id));
    for (const k of TIMELINE_KINDS) {
      for (const part of k.parts) expect(PART_LIST, k.kind).toContain(part);
      if (k.opens !== 'today') expect(ids, k.kind).toContain(k.opens);
    }
  });

  test('a hub part opened by a reminder or named by a gear exists', () => {
    const ids = new Set(HUB_PARTS.map((h) => h.id));
    for (const kind of Object.keys(REMINDERS)) {
      const part = reminderPart(kind);
      if (part !== undefined) expect(ids).toContain(part);
    }
    expect(HUB_PARTS.filter((h) => h.gear !== undefined)).toHaveLength(16);
  });
});

describe('the part cleaners', () => {
  const fits: Record<PartShape, (v: unknown) => boolean> = {
    map: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
    list: Array.isArray,
    value: (v) => v !== null,
  };

  test.each(PART_DEFS.map((d) => [d.key, d] as const))('%s keeps its empty value and turns junk into a %s', (_, def) => {
    expect(def.clean(def.empty, {})).toEqual(def.empty);
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (junk, other) => {
        const v = def.clean(junk, { chronic: other });
        if (def.held === 'optional' || def.empty === undefined) return v === undefined || fits[def.shape](v);
        return fits[def.shape](v);
      }),
    );
  });


  test('a stored value of the right container comes back as it is', () => {
    for (const def of PART_DEFS) {
      if (Object.hasOwn(TYPED, def.key)) continue;
      const good = def.shape === 'list' ? [1, { a: 2 }] : { k: { v: 1 } };
      expect(def.clean(good, {})).toBe(good);
    }
  });

  test.each(Object.entries(TYPED))('a %s value of valid records comes back equal', (key, good) => {
    const def = PART_DEFS.find((d) => d.key === key)!;
    expect(def.clean(good, {})).toEqual(good);
  });

  test('visits never stored are built from the chronic part', () => {
    const visits = PART_DEFS.find((d) => d.key === 'visits')!;
    const chronic = { visits: { v1: { id: 'v1', date: '2025-03-04', doctor: 'Dr. Ames' } } };
    expect(visits.clean(undefined, { chronic })).toEqual({ visits: { v1: { id: 'v1', date: '2025-03-04', doctorName: 'Dr. Ames' } } });
    expect(visits.clean('junk', { chronic: 7 })).toEqual({});
  });

  test('every part with an updater is a map; only the days live in the month store', () => {
    for (const def of PART_DEFS) if (def.updater) expect(def.shape).toBe('map');
    expect(PART_DEFS.filter((d) => d.months).map((d) => d.key)).toEqual(['days']);
    expect(PART_DEFS.filter((d) => d.version === 'v3').map((d) => d.key)).toEqual(['days']);
  });
});

describe('the lists computed from the definitions', () => {
  test('the stored parts, their modules and the re-planned ones', () => {
    expect(PARTS).toEqual(PART_LIST);
    expect(sorted(PLAN_PARTS)).toEqual(sorted(REPLANNED));
    expect(PART_DEFS.filter((d) => d.held !== 'loaded').map((d) => [d.key, d.held])).toEqual([
      ['basket', 'apart'],
      ['chat', 'apart'],
      ['plan', 'optional'],
    ]);
    expect(Object.entries(PART_MODULE).filter(([, m]) => m === null).map(([p]) => p)).toEqual(['days', 'weights', 'foods', 'basket', 'chat', 'templates']);
    expect(PART_MODULE).toMatchObject({ medlog: 'meds', photos: 'body', lifts: 'workouts', vax: 'vaccines', ill: 'illness', preg: 'pregnancy' });
  });

  test('the whole-part updaters', () => {
    expect(Object.fromEntries(UPDATER_PARTS.map(({ part }) => [updaterName(part), part]))).toEqual(UPDATERS);
  });

  test('the help topics and settings sections that need a module', () => {
    expect(HELP_TOPIC_MODULE).toEqual({
      ...Object.fromEntries(SAME_HELP.map((k) => [k, k])),
      vitamins: 'micros',
      strength: 'workouts',
      documents: 'docs',
      fasting: 'window',
    });
    expect(SECTION_MODULE).toEqual(SECTIONS);
    expect(MODULE_SECTIONS.glucose?.gated).toBe(false);
  });

  test('the switch lists', () => {
    expect(OPT_IN).toEqual([
      'cycle', 'chronic', 'pregnancy', 'quit', 'budget', 'eyes', 'teeth', 'insulin', 'skin', 'feet', 'replace', 'ears',
      'docs', 'recovery', 'donor', 'asthma', 'breath', 'rehab', 'apnea', 'travel', 'history', 'checks', 'risks', 'psych',
    ]);
    expect(CHILD_OFF).toEqual(['meds', 'bp', 'labs', 'caffeine', 'checkup', 'programs', 'cabinet', 'heart']);
    expect(HEALTH_PRESET).toEqual([
      'workouts', 'sleep', 'heart', 'body', 'micros', 'caffeine', 'glucose', 'bp', 'labs', 'checkup', 'vaccines',
      'illness', 'meds', 'cabinet', 'visits',
    ]);
  });

  test('the chat tools and the reminder kinds', () => {
    expect(TOOL_MODULE).toEqual({
      log_workout: 'workouts', log_glucose: 'glucose', log_lab: 'labs', log_blood_pressure: 'bp', add_visit: 'visits', add_visit_question: 'visits',
    });
    // the parts the chat runner has read back after a write, each a stored part of the tool's own module
    expect([...TOOL_PARTS].sort()).toEqual(['bp', 'glucose', 'labs', 'visits']);
    for (const part of TOOL_PARTS) expect(Object.values(TOOL_MODULE), part).toContain(PART_MODULE[part]);
    expect(REMINDER_MODULE).toEqual(REMINDERS);
    const routed = Object.fromEntries([...Object.keys(REMINDERS), 'cabinet', 'weigh', 'cloud'].flatMap((k) => (reminderPart(k) ? [[k, reminderPart(k)]] : [])));
    expect(routed).toEqual({ ...REMINDER_OPENS, ...Object.fromEntries(OWN_PART_KINDS.map((k) => [k, k])) });
  });

  test('the hub: 49 parts, the Health tab all but the Progress ones, and every part the shell opened there', () => {
    expect(HUB_PARTS).toHaveLength(49);
    expect(sorted(HUB_PARTS.filter((h) => !HEALTH_PARTS.includes(h.id)).map((h) => h.id))).toEqual(sorted(PROGRESS_PARTS));
    expect(HEALTH_PARTS).toHaveLength(38);
    for (const id of SHELL_HEALTH_PARTS) expect(HEALTH_PARTS).toContain(id);
    const gates = Object.fromEntries(HUB_PARTS.map((h) => [h.id, h.gate]));
    expect(gates).toMatchObject({ timeline: 'always', ice: 'always', labs: ['labs', 'bp'], strength: ['workouts'], vitamins: ['micros'], hrday: ['heart'] });
  });
});

describe('the family package and the report', () => {
  // The parts and settings as the package has always sent them, in the order they travel.
  const HEALTH_SENT = [
    'labs', 'glucose', 'body', 'sleep', 'meds', 'medlog', 'bp', 'chronic', 'preg', 'heart', 'vax', 'ill', 'eyes', 'visits', 'insulin', 'skin',
    'feet', 'replace', 'ears', 'recovery', 'donor', 'asthma', 'breath', 'rehab', 'apnea', 'history', 'checks', 'risks', 'psych',
  ];
  const HEALTH_SETTINGS = ['notes', 'chronic', 'checkup', 'preg', 'ice', 'quit', 'insulin', 'feet', 'ears', 'asthma', 'donor', 'checks', 'rehab', 'recovery'];

  test('the parts of each class, in the order they travel', () => {
    expect(FAMILY_PARTS.health.map((d) => d.key)).toEqual(HEALTH_SENT);
    expect(FAMILY_PARTS.filled.map((d) => d.key)).toEqual(['baby', 'lifts', 'teeth']);
    expect(FAMILY_PARTS.stored.map((d) => d.key)).toEqual(['plan']);
    expect(sorted(FAMILY_PARTS.kept.map((d) => d.key))).toEqual(sorted(['photos', 'cycle', 'quit', 'docs']));
    expect(PART_DEFS.filter((d) => d.family === undefined).map((d) => d.key)).toEqual(CORE.parts.map((d) => d.key));
    expect(PART_DEFS.filter((d) => d.unsent).map((d) => d.key)).toEqual(['chronic', 'visits', 'skin', 'feet', 'recovery', 'history']);
    expect(PART_DEFS.filter((d) => d.copied).map((d) => d.key)).toEqual(['history']);
    expect(PART_DEFS.filter((d) => d.beside).map((d) => [d.key, d.beside])).toEqual([['medlog', 'meds']]);
  });

  test('the profile fields sent only with health sharing, never sent, or never taken by a copy', () => {
    const of = (pick: (f: (typeof PROFILE_FIELDS)[number]) => boolean) => sorted(PROFILE_FIELDS.filter(pick).map((f) => f.field));
    expect(of((f) => f.family === 'health')).toEqual(sorted(HEALTH_SETTINGS));
    expect(of((f) => f.family === 'never')).toEqual(sorted(['cycle', 'rel', 'aiHealth']));
    expect(of((f) => f.taken === false)).toEqual(sorted(['quit', 'clouds']));
    expect(new Set(PROFILE_FIELDS.map((f) => f.field)).size).toBe(PROFILE_FIELDS.length);
  });

  test("the parts the doctor's report reads, each its module's own", () => {
    expect(sorted(REPORT_PARTS)).toEqual(sorted(['labs', 'body', 'bp', 'cycle', 'meds', 'insulin', 'glucose']));
    for (const part of REPORT_PARTS) expect(moduleDef(PART_MODULE[part]!).parts?.map((d) => d.key)).toContain(part);
  });
});

describe('which actions a profile is offered', () => {
  const DATE = '2026-01-15';
  const ALL_ON = Object.fromEntries(KEYS.map((k) => [k, true])) as Profile['modules'];
  const person = (over: Partial<Profile>): Profile => ({ id: 'p1', name: 'A', sex: 'f', birth: '1990-01-01', modules: ALL_ON, ...over }) as Profile;
  const IDS = ['glucose', 'bp', 'weight', 'body', 'tabata', 'visit', 'teeth', 'insulin', 'breath', 'shopping', 'search'];

  // What the add sheet has offered each of them: on for the ids listed, off for the rest.
  test.each([
    ['no profile', null, ['search', 'weight']],
    ['an adult with every module on', person({}), IDS],
    ['a family copy', person({ remote: { name: 'P' } }), ['glucose', 'shopping', 'search']],
    ['a child of 10', person({ birth: '2015-06-01' }), ['glucose', 'bp', 'weight', 'visit', 'teeth', 'insulin', 'breath', 'shopping', 'search']],
    ['a child of 1', person({ birth: '2025-01-01' }), ['glucose', 'bp', 'weight', 'visit', 'teeth', 'insulin', 'shopping', 'search']],
    ['an adult without a map', person({ modules: undefined }), ['bp', 'weight', 'body', 'tabata', 'visit', 'shopping', 'search']],
  ] as const)('%s', (_, profile, shown) => {
    for (const id of IDS) expect([id, addOffered(profile, id, DATE)]).toEqual([id, (shown as readonly string[]).includes(id)]);
  });

  test('the dose row of the quick dial needs the medications and an own profile', () => {
    expect(dialOffered(person({}), 'dose', DATE)).toBe(true);
    expect(dialOffered(person({ remote: { name: 'P' } }), 'dose', DATE)).toBe(false);
    expect(dialOffered(person({ modules: { meds: false } }), 'dose', DATE)).toBe(false);
    expect(dialOffered(person({}), 'water', DATE)).toBe(true);
  });
});

describe('sheets and shared records', () => {
  test('no two modules name one sheet, one shared record or one storage key', () => {
    for (const list of [MODULE_SHEETS.map((s) => s.id), SHARED_RECORDS.map((r) => r.field), SHARED_RECORDS.map((r) => r.key)]) {
      expect(new Set(list).size).toBe(list.length);
    }
  });

  test('every sheet an add action of a module opens that is no sheet of the shell is one of its module\'s', () => {
    const SHELL = ['weight'];
    for (const a of ADD_DEFS) {
      if (!a.opens || !('sheet' in a.opens) || SHELL.includes(a.opens.sheet)) continue;
      expect(MODULE_SHEETS.find((s) => s.id === (a.opens as { sheet: string }).sheet)?.module).toBe(a.module);
    }
  });

  test.each(SHARED_RECORDS.map((r) => [r.field, r] as const))('the shared %s keeps its empty value and turns junk into a record', (_, r) => {
    expect(r.clean(r.empty())).toEqual(r.empty());
    fc.assert(fc.property(fc.anything(), (junk) => typeof r.clean(junk) === 'object' && r.clean(junk) !== null));
  });
});
