// The facts of each module that only code fetched after the start reads: the timeline's kinds,
// the parts the AI context lines read, the places of its reminder steps, the web companion's
// edits, the marks of its reminders, its row of the phone health store and the profile fields
// the family package treats apart. They are part of the module's one definition in
// `registry.ts`, kept here under its key so that the start does not fetch them: the screens
// and engines that read them (the timeline, the chat, the reminder planner, the web
// companion, the health store, the family package) come after the start and bring this table
// with their code.

import type { CoreLaterDef, LaterDef } from './types';
import type { ModuleKey } from './tables';

/**
 * The check against `ModuleKey` rejects an unknown key, while `as const` keeps each literal value
 * for types drawn from the table. An entry is optional, and so is each group of facts in it:
 * `baby` gives just its context part. Module keys and part names are separate words: `vaccines`
 * reads `vax`, `illness` reads `ill`, `pregnancy` reads `preg`. A module may also read parts
 * beyond its own, as `checkup` does with four. No two reminder steps share a number (5 to 41, with
 * gaps), nor do two health store ranks, so a new entry needs a free one to keep the order
 * unambiguous.
 */
export const LATER = {
  baby: {
    contextReads: ['baby'],
  },
  workouts: {
    timeline: [{ kind: 'workout', group: 'move', icon: 'IconDumbbell', opens: 'today', parts: ['days'] }],
    contextReads: ['lifts'],
    healthStore: { rank: 2, read: ['ExerciseSession'], write: [] },
  },
  sleep: {
    timeline: [
      { kind: 'sleep', group: 'measure', icon: 'IconMoon', opens: 'sleep', parts: ['sleep'] },
      { kind: 'nap', group: 'measure', icon: 'IconMoon', opens: 'sleep', parts: ['sleep'] },
    ],
    reminderSteps: { night: 13 },
    contextReads: ['sleep'],
    webEdits: [{ kind: 'sleep', part: 'sleep' }],
    healthStore: { rank: 3, read: ['SleepSession'], write: [] },
  },
  heart: {
    contextReads: ['heart'],
    healthStore: {
      rank: 8,
      read: ['RestingHeartRate', 'HeartRateVariabilityRmssd', 'OxygenSaturation', 'Vo2Max', 'RespiratoryRate', 'SkinTemperature', 'HeartRate'],
      write: [],
      flag: { field: 'heartHc' },
    },
  },
  body: {
    timeline: [{ kind: 'body', group: 'measure', icon: 'IconRuler', opens: 'body', parts: ['body'] }],
    contextReads: ['body'],
    webEdits: [{ kind: 'body', part: 'body' }],
    healthStore: { rank: 9, read: ['BodyFat', 'LeanBodyMass', 'BoneMass'], write: [], flag: { field: 'bodyHc' } },
  },
  window: {
    reminderSteps: { eating: 5 },
  },
  glucose: {
    timeline: [{ kind: 'glucose', group: 'measure', icon: 'IconGlucose', opens: 'glucose', parts: ['glucose'] }],
    reminderSteps: { afterMeals: 41 },
    contextReads: ['glucose'],
    webEdits: [{ kind: 'glucose', part: 'glucose' }],
    healthStore: { rank: 5, read: ['BloodGlucose'], write: ['BloodGlucose'], flag: { setting: 'hc' } },
  },
  bp: {
    timeline: [{ kind: 'bp', group: 'measure', icon: 'IconPulse', opens: 'bp', parts: ['bp'] }],
    contextReads: ['bp'],
    webEdits: [{ kind: 'bp', part: 'bp' }],
    healthStore: { rank: 6, read: ['BloodPressure'], write: ['BloodPressure'], flag: { field: 'bpHc' } },
  },
  labs: {
    timeline: [{ kind: 'lab', group: 'doctors', icon: 'IconTube', opens: 'labs', parts: ['labs'] }],
    reminderSteps: { retests: 40 },
    contextReads: ['labs'],
    webEdits: [{ kind: 'lab', part: 'labs' }],
  },
  checkup: {
    contextReads: ['labs', 'bp', 'eyes', 'history'],
    settings: [{ field: 'checkup', family: 'health' }],
  },
  vaccines: {
    timeline: [{ kind: 'vax', group: 'doctors', icon: 'IconShield', opens: 'vaccines', parts: ['vax'] }],
    reminderSteps: { due: 22 },
    contextReads: ['vax'],
  },
  illness: {
    contextReads: ['ill'],
  },
  meds: {
    timeline: [{ kind: 'dose', group: 'meds', icon: 'IconPill', opens: 'meds', parts: ['meds', 'medlog'] }],
    reminderSteps: { doses: 11, refills: 12 },
    contextReads: ['meds', 'medlog'],
    // From the page: doses marked, a medication's stock refilled or counted, medications added, changed and removed.
    webEdits: [
      { kind: 'dose', part: 'medlog' },
      { kind: 'stock', part: 'meds' },
      { kind: 'med', part: 'meds' },
    ],
  },
  visits: {
    timeline: [{ kind: 'visit', group: 'doctors', icon: 'IconStethoscope', opens: 'visits', parts: ['visits'] }],
    reminderSteps: { appointments: 20 },
    contextReads: ['visits', 'labs'],
    webEdits: [
      { kind: 'visit', part: 'visits' },
      { kind: 'question', part: 'visits' },
    ],
  },
  docs: {
    contextReads: ['docs'],
  },
  history: {
    contextReads: ['history'],
    webEdits: [
      { kind: 'relative', part: 'history' },
      { kind: 'family', part: 'history' },
    ],
  },
  recovery: {
    settings: [{ field: 'recovery', family: 'health' }],
    reminderSteps: { tasks: 28 },
    contextReads: ['recovery'],
  },
  checks: {
    reminderSteps: { amsler: 30 },
    contextReads: ['checks'],
    settings: [{ field: 'checks', family: 'health' }],
  },
  risks: {
    contextReads: ['risks'],
  },
  eyes: {
    reminderSteps: { lenses: 23, patch: 29, rule: 39 },
    marks: [{ id: 'lens', set: 'replaced', label: 'replace.tileAction', part: 'eyes' }],
    contextReads: ['eyes'],
  },
  teeth: {
    timeline: [
      { kind: 'teeth', group: 'care', icon: 'IconTooth', opens: 'teeth', parts: ['teeth'] },
      { kind: 'floss', group: 'care', icon: 'IconTooth', opens: 'teeth', parts: ['teeth'] },
    ],
    reminderSteps: { brushing: 24 },
    marks: [
      { id: 'teeth', set: 'teeth', label: 'teeth.markShort', part: 'teeth' },
      { id: 'brush', set: 'replaced', label: 'replace.tileAction', part: 'teeth' },
    ],
    contextReads: ['teeth'],
  },
  skin: {
    reminderSteps: { routine: 25 },
    marks: [
      { id: 'skin', set: 'skin', label: 'skin.allDone', part: 'skin' },
      { id: 'spf', set: 'spf', label: 'skin.spf.mark', part: 'skin' },
    ],
    contextReads: ['skin'],
  },
  replace: {
    reminderSteps: { items: 37 },
    marks: [{ id: 'replace', set: 'replaced', label: 'replace.tileAction', part: 'replace' }],
    contextReads: ['replace'],
  },
  ears: {
    reminderSteps: { aids: 38 },
    marks: [{ id: 'battery', set: 'replaced', label: 'replace.tileAction', part: 'ears' }],
    contextReads: ['ears'],
    settings: [{ field: 'ears', family: 'health' }],
  },
  insulin: {
    timeline: [
      { kind: 'shot', group: 'meds', icon: 'IconSyringe', opens: 'insulin', parts: ['insulin'] },
      { kind: 'hypo', group: 'meds', icon: 'IconGlucose', opens: 'insulin', parts: ['insulin'] },
    ],
    reminderSteps: { injections: 36 },
    contextReads: ['insulin'],
    settings: [{ field: 'insulin', family: 'health' }],
  },
  feet: {
    reminderSteps: { care: 26 },
    marks: [{ id: 'feet', set: 'feet', label: 'feet.markShort', part: 'feet' }],
    contextReads: ['feet'],
    settings: [{ field: 'feet', family: 'health' }],
  },
  donor: {
    reminderSteps: { donation: 31 },
    contextReads: ['donor', 'labs'],
    settings: [{ field: 'donor', family: 'health' }],
  },
  asthma: {
    timeline: [{ kind: 'puff', group: 'meds', icon: 'IconInhaler', opens: 'asthma', parts: ['asthma'] }],
    reminderSteps: { control: 32 },
    contextReads: ['asthma', 'chronic'],
    settings: [{ field: 'asthma', family: 'health' }],
  },
  breath: {
    timeline: [{ kind: 'breath', group: 'move', icon: 'IconWind', opens: 'breath', parts: ['breath'] }],
    reminderSteps: { exercises: 33 },
    contextReads: ['breath'],
  },
  psych: {
    contextReads: ['psych'],
  },
  apnea: {
    reminderSteps: { therapy: 35 },
    contextReads: ['apnea'],
  },
  rehab: {
    settings: [{ field: 'rehab', family: 'health' }],
    timeline: [{ kind: 'rehab', group: 'move', icon: 'IconStretch', opens: 'rehab', parts: ['rehab'] }],
    reminderSteps: { sessions: 34 },
    contextReads: ['rehab'],
  },
  cycle: {
    reminderSteps: { period: 16, products: 27 },
    contextReads: ['cycle'],
    healthStore: {
      rank: 7,
      read: ['MenstruationFlow', 'MenstruationPeriod', 'BasalBodyTemperature', 'OvulationTest'],
      write: ['MenstruationFlow', 'BasalBodyTemperature', 'OvulationTest'],
      flag: { setting: 'hc' },
    },
    settings: [{ field: 'cycle', family: 'never' }],
  },
  pregnancy: {
    reminderSteps: { prenatal: 21 },
    contextReads: ['preg'],
    settings: [{ field: 'preg', family: 'health' }],
  },
  chronic: {
    reminderSteps: { daily: 19 },
    contextReads: ['chronic', 'sleep', 'meds', 'medlog', 'cycle'],
    settings: [{ field: 'chronic', family: 'health' }],
  },
  quit: {
    settings: [{ field: 'quit', family: 'health', taken: false }],
  },
  marks: {
    timeline: [{ kind: 'mark', group: 'measure', icon: 'IconJournal', opens: 'today', parts: ['days'] }],
  },
  programs: {
    contextReads: ['sleep'],
  },
} as const satisfies { readonly [K in ModuleKey]?: LaterDef };

/** The same facts of the diary itself. */
export const CORE_LATER = {
  timeline: [
    { kind: 'food', group: 'food', icon: 'IconApple', opens: 'today', parts: ['days'] },
    { kind: 'drink', group: 'food', icon: 'IconCup', opens: 'today', parts: ['days'] },
    { kind: 'water', group: 'food', icon: 'IconDrop', opens: 'today', parts: ['days'] },
    { kind: 'weight', group: 'measure', icon: 'IconScale', opens: 'weight', parts: ['weights'] },
  ],
  settings: [
    { field: 'notes', family: 'health' },
    { field: 'ice', family: 'health' },
    // who the person is to this phone's main person, and whether the AI may read health records: this phone's own
    { field: 'rel', family: 'never' },
    { field: 'aiHealth', family: 'never' },
    // the links of this phone's health clouds
    { field: 'clouds', taken: false },
  ],
} as const satisfies CoreLaterDef;
