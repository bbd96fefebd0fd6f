// One definition per health module, in the fixed order of the module lists, and the table
// of what belongs to no module. A new module is one entry here (its parts, hub parts,
// section, help, reminders, actions and switch rules) beside its own logic and screens.

import { APNEA_MIN_AGE } from '../apnea/apnea';
import { babyAllowed } from '../baby/baby';
import { cleanBodyMap, type BodyMap } from '../body/body';
import { cleanBp, type BpMap } from '../bp/bp';
import { BREATH_MIN_AGE } from '../breath/breath';
import { cycleAllowed } from '../cycle/cycle';
import type { Day } from '../diary/day';
import { cleanLifts, type LiftsMap } from '../workouts/lifts';
import { ageMonths } from '../diary/age';
import { cleanHeart, type HeartMap } from '../heart/heart';
import { cleanPlan } from '../plan/planRecord';
import { withoutPhotos } from '../chronic/chronic';
import { withoutFeetPhotos } from '../feet/feet';
import { withOwnRelatives, withoutRelatives } from '../history/history';
import { withoutRecoveryPhotos } from '../recovery/recovery';
import { withoutSkinPhotos } from '../skin/skin';
import { withoutVisitPhotos } from '../visits/visits';
import type { Profile } from '../diary/profile';
import { cleanWeights, type WeightMap } from '../body/weight';
import { cleanDays, cleanList, cleanValue, cleanVisits, definePart, EMPTY_LIST, EMPTY_MAP, mapPart } from './parts';
import type { CoreDef, ModuleDef, ModuleFacts, SwitchFacts } from './types';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const ageAtLeast = (f: SwitchFacts, min: number): boolean => !f.hasBirth || f.age >= min;

/** The health conditions that call for glucose readings. */
const glucoseCondition = (p: ModuleFacts): boolean => {
  const health = p.diet?.health;
  return Array.isArray(health) && (health.includes('prediabetes') || health.includes('diabetes2'));
};

const cycleOffered = (f: SwitchFacts): boolean =>
  cycleAllowed({ sex: f.p.sex as Profile['sex'], pregnant: f.p.pregnant, remote: f.p.remote, birth: f.birth }, f.date);

const babyOffered = (f: SwitchFacts): boolean => f.hasBirth && babyAllowed(ageMonths(f.birth, f.date));

export const MODULES = {
  baby: {
    parts: [{ ...mapPart('baby', 21, 'update'), family: 'filled' }],
    hub: [{ id: 'baby', title: 'baby.title', tab: 'health', tip: 'baby', group: 'baby' }],
    help: ['baby'],
    // A baby profile has the module unless it was switched off.
    rules: { offered: babyOffered, on: (f) => f.stored !== false && babyOffered(f) },
  },
  workouts: {
    parts: [definePart({ key: 'lifts', rank: 23, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as LiftsMap, clean: cleanLifts, replan: false, updater: true, family: 'filled' })],
    hub: [
      { id: 'tabata', title: 'tabata.title', tab: 'progress', gear: 'train' },
      { id: 'strength', title: 'lift.title', tab: 'progress', gear: 'train', tip: 'strength' },
    ],
    section: { id: 'train', icon: 'train', group: 'me', copyHidden: true },
    help: ['strength'],
    adds: [{ id: 'tabata', copy: false, notChild: true, notInfant: true }],
    tools: ['log_workout'],
    rules: { health: true },
    logic: () => import('../workouts/module').then((m) => m.logic),
  },
  sleep: {
    parts: [{ ...mapPart('sleep', 11, 'replan'), family: 'health' }],
    hub: [{ id: 'sleep', title: 'rhythm.tab', tab: 'progress', help: 'sleep', gear: 'sleep', tip: 'sleep' }],
    section: { id: 'sleep', icon: 'moon', group: 'health', copyHidden: true },
    help: ['sleep'],
    // "coffee" is the caffeine cut-off of the sleep plan.
    reminders: [{ kind: 'bed' }, { kind: 'coffee' }],
    rules: { health: true },
    logic: () => import('../sleep/module').then((m) => m.logic),
  },
  heart: {
    parts: [definePart({ key: 'heart', rank: 18, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as HeartMap, clean: cleanHeart, replan: false, updater: false, family: 'health' })],
    hub: [
      { id: 'heart', title: 'heart.title', tab: 'health', tip: 'heart', group: 'heart' },
      { id: 'hrday', title: 'ch184.tile.hrday', tab: 'health', help: 'heart' },
    ],
    help: ['heart'],
    rules: { childOff: 8, health: true },
  },
  body: {
    parts: [
      definePart({ key: 'body', rank: 9, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as BodyMap, clean: cleanBodyMap, replan: false, updater: false, family: 'health' }),
      { ...mapPart('photos', 10), family: 'kept' },
    ],
    hub: [{ id: 'body', title: 'body.tab', tab: 'progress', help: 'progress' }],
    adds: [{ id: 'body', copy: false, notChild: true }],
    rules: { health: true },
    report: ['body'],
    logic: () => import('../body/module').then((m) => m.logic),
  },
  micros: {
    hub: [{ id: 'vitamins', title: 'vit.title', tab: 'health', tip: 'vitamins', group: 'metab' }],
    help: ['vitamins'],
    rules: { health: true },
  },
  caffeine: {
    rules: { childOff: 4, health: true },
  },
  window: {
    section: { id: 'window', icon: 'clock', group: 'me', copyHidden: true },
    help: ['fasting'],
    reminders: [{ kind: 'window' }],
  },
  glucose: {
    parts: [{ ...mapPart('glucose', 8, 'replan'), family: 'health' }],
    hub: [{ id: 'glucose', title: 'glucose.tab', tab: 'health', help: 'health', gear: 'glucose', tip: 'health', group: 'metab' }],
    // The section holds the glucose switch itself, so it stays while the module is off.
    section: { id: 'glucose', icon: 'glucose', group: 'health', copyHidden: true, gated: false },
    reminders: [{ kind: 'glucose' }],
    adds: [{ id: 'glucose', copy: true }],
    tools: ['log_glucose'],
    rules: {
      health: true,
      // Without a stored switch: the glucose settings' own switch, else the person's conditions.
      on: (f) => {
        if (typeof f.stored === 'boolean') return f.stored;
        const g: unknown = f.p.glucose;
        if (isMap(g) && typeof g.on === 'boolean') return g.on;
        return glucoseCondition(f.p);
      },
    },
    report: ['glucose'],
    logic: () => import('../glucose/module').then((m) => m.logic),
  },
  bp: {
    parts: [definePart({ key: 'bp', rank: 14, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as BpMap, clean: cleanBp, replan: true, updater: false, family: 'health' })],
    hub: [{ id: 'bp', title: 'bp.title', tab: 'health', help: 'health', group: 'heart' }],
    adds: [{ id: 'bp', copy: false }],
    tools: ['log_blood_pressure'],
    rules: { childOff: 2, health: true },
    report: ['bp'],
    logic: () => import('../bp/module').then((m) => m.logic),
  },
  labs: {
    parts: [{ ...mapPart('labs', 5, 'replan'), family: 'health' }],
    // Blood pressure lives on the labs screen, so either module opens it.
    hub: [{ id: 'labs', title: 'progress.labs', tab: 'health', help: 'health', group: 'metab', gate: ['labs', 'bp'] }],
    reminders: [{ kind: 'lab', opens: 'labs' }],
    tools: ['log_lab'],
    rules: { childOff: 3, health: true },
    report: ['labs'],
    logic: () => import('../labs/module').then((m) => m.logic),
  },
  checkup: {
    hub: [{ id: 'checkup', title: 'checkup.title', tab: 'health', tip: 'checkup', group: 'prevent' }],
    help: ['checkup'],
    reminders: [{ kind: 'checkup', opens: 'checkup' }],
    rules: { childOff: 5, health: true },
    settings: [{ field: 'checkup', family: 'health' }],
  },
  vaccines: {
    parts: [{ ...mapPart('vax', 19, 'replan', 'update'), family: 'health' }],
    hub: [{ id: 'vaccines', title: 'vax.title', tab: 'health', tip: 'vaccines', group: 'prevent' }],
    help: ['vaccines'],
    reminders: [{ kind: 'vax', opens: 'vaccines' }],
    rules: { health: true },
  },
  illness: {
    parts: [{ ...mapPart('ill', 20, 'update'), family: 'health' }],
    hub: [{ id: 'illness', title: 'ill.title', tab: 'health', tip: 'illness', group: 'ill' }],
    help: ['illness'],
    rules: { health: true },
  },
  meds: {
    // doses travel on a copy only beside the medications they belong to
    parts: [{ ...mapPart('meds', 12, 'replan'), family: 'health' }, { ...mapPart('medlog', 13, 'replan'), family: 'health', beside: 'meds' }],
    hub: [{ id: 'meds', title: 'meds.title', tab: 'health', help: 'meds', group: 'meds' }],
    section: { id: 'meds', icon: 'pill', group: 'search', copyHidden: true },
    help: ['meds'],
    reminders: [{ kind: 'med' }, { kind: 'refill', opens: 'meds' }],
    dial: [{ id: 'dose', copy: false }],
    rules: { childOff: 1, health: true },
    report: ['meds'],
    logic: () => import('../meds/module').then((m) => m.logic),
  },
  cabinet: {
    hub: [{ id: 'cabinet', title: 'cab.title', tab: 'health', help: 'cabinet', group: 'meds' }],
    section: { id: 'cabinet', icon: 'kit', group: 'search', copyHidden: false },
    help: ['cabinet'],
    // The cabinet is the household's, so its expiry reminder is planned for everyone.
    reminders: [{ kind: 'cabinet', opens: 'cabinet', gated: false }],
    rules: { childOff: 7, health: true },
  },
  visits: {
    parts: [definePart({ key: 'visits', rank: 25, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP, clean: cleanVisits, replan: true, updater: true, family: 'health', unsent: withoutVisitPhotos })],
    hub: [{ id: 'visits', title: 'visits.title', tab: 'health', gear: 'visits', group: 'visits' }],
    section: { id: 'visits', icon: 'calendar', group: 'health', copyHidden: false },
    help: ['visits'],
    reminders: [{ kind: 'visits', opens: 'visits' }],
    adds: [{ id: 'visit', copy: false }],
    tools: ['add_visit', 'add_visit_question'],
    rules: { health: true },
  },
  docs: {
    parts: [{ ...mapPart('docs', 32, 'update'), family: 'kept' }],
    hub: [{ id: 'docs', title: 'docs.title', tab: 'health', help: 'documents', group: 'visits' }],
    help: ['documents'],
    rules: { optIn: 13 },
  },
  history: {
    parts: [{ ...mapPart('history', 39, 'update'), family: 'health', unsent: withoutRelatives, copied: withOwnRelatives }],
    hub: [{ id: 'history', title: 'history.title', tab: 'health', help: 'history', group: 'visits' }],
    help: ['history'],
    rules: { optIn: 21 },
  },
  recovery: {
    parts: [{ ...mapPart('recovery', 33, 'replan', 'update'), family: 'health', unsent: withoutRecoveryPhotos }],
    hub: [{ id: 'recovery', title: 'rec.title', tab: 'health', help: 'recovery', gear: 'recovery', group: 'visits' }],
    section: { id: 'recovery', icon: 'calendar', group: 'health', copyHidden: false },
    help: ['recovery'],
    reminders: [{ kind: 'recovery', opens: 'recovery' }],
    rules: { optIn: 14 },
  },
  checks: {
    parts: [{ ...mapPart('checks', 40, 'update'), family: 'health' }],
    hub: [{ id: 'checks', title: 'checks.title', tab: 'health', help: 'checks', group: 'prevent' }],
    help: ['checks'],
    reminders: [{ kind: 'checks', opens: 'checks' }],
    rules: { optIn: 22 },
    settings: [{ field: 'checks', family: 'health' }],
  },
  risks: {
    parts: [{ ...mapPart('risks', 41, 'update'), family: 'health' }],
    hub: [{ id: 'risks', title: 'risks.title', tab: 'health', help: 'risks', group: 'prevent' }],
    help: ['risks'],
    rules: { optIn: 23, offered: (f) => ageAtLeast(f, 18) },
  },
  eyes: {
    parts: [{ ...mapPart('eyes', 24, 'replan', 'update'), family: 'health' }],
    hub: [{ id: 'eyes', title: 'eyes.title', tab: 'health', tip: 'eyes', group: 'eyes' }],
    help: ['eyes'],
    reminders: [{ kind: 'eyes', opens: 'eyes' }],
    rules: { optIn: 6 },
  },
  teeth: {
    parts: [{ ...mapPart('teeth', 26, 'replan', 'update'), family: 'filled' }],
    hub: [{ id: 'teeth', title: 'teeth.title', tab: 'health', help: 'teeth', gear: 'teeth', group: 'care' }],
    section: { id: 'teeth', icon: 'clock', group: 'health', copyHidden: false },
    help: ['teeth'],
    reminders: [{ kind: 'teeth', opens: 'teeth' }],
    adds: [{ id: 'teeth', copy: false }],
    rules: { optIn: 7 },
  },
  skin: {
    parts: [{ ...mapPart('skin', 28, 'replan', 'update'), family: 'health', unsent: withoutSkinPhotos }],
    hub: [{ id: 'skin', title: 'skin.title', tab: 'health', help: 'skin', gear: 'skin', group: 'care' }],
    section: { id: 'skin', icon: 'sun', group: 'health', copyHidden: false },
    help: ['skin'],
    reminders: [{ kind: 'skin', opens: 'skin' }],
    rules: { optIn: 9 },
  },
  replace: {
    parts: [{ ...mapPart('replace', 30, 'replan', 'update'), family: 'health' }],
    hub: [{ id: 'replace', title: 'replace.title', tab: 'health', help: 'replace', group: 'care' }],
    help: ['replace'],
    reminders: [{ kind: 'replace', opens: 'replace' }],
    rules: { optIn: 11 },
  },
  ears: {
    parts: [{ ...mapPart('ears', 31, 'replan', 'update'), family: 'health' }],
    hub: [{ id: 'ears', title: 'ears.title', tab: 'health', help: 'ears', group: 'care' }],
    help: ['ears'],
    reminders: [{ kind: 'ears', opens: 'ears' }],
    rules: { optIn: 12 },
    settings: [{ field: 'ears', family: 'health' }],
  },
  insulin: {
    parts: [{ ...mapPart('insulin', 27, 'replan', 'update'), family: 'health' }],
    hub: [{ id: 'insulin', title: 'insulin.title', tab: 'health', help: 'insulin', gear: 'insulin', group: 'metab' }],
    section: { id: 'insulin', icon: 'pill', group: 'health', copyHidden: false },
    help: ['insulin'],
    reminders: [{ kind: 'insulin', opens: 'insulin' }],
    adds: [{ id: 'insulin', copy: false }],
    rules: { optIn: 8 },
    settings: [{ field: 'insulin', family: 'health' }],
    report: ['insulin'],
  },
  feet: {
    parts: [{ ...mapPart('feet', 29, 'replan', 'update'), family: 'health', unsent: withoutFeetPhotos }],
    hub: [{ id: 'feet', title: 'feet.title', tab: 'health', help: 'feet', gear: 'feet', group: 'metab' }],
    section: { id: 'feet', icon: 'clock', group: 'health', copyHidden: false },
    help: ['feet'],
    reminders: [{ kind: 'feet', opens: 'feet' }],
    rules: {
      optIn: 10,
      // Foot care is for people with diabetes: offered once insulin or glucose is in use.
      offered: (f) => {
        const m: unknown = f.p.modules;
        return (isMap(m) && (m.feet === true || m.insulin === true)) || f.isOn('glucose') || glucoseCondition(f.p);
      },
    },
    settings: [{ field: 'feet', family: 'health' }],
  },
  donor: {
    parts: [{ ...mapPart('donor', 34, 'replan', 'update'), family: 'health' }],
    hub: [{ id: 'donor', title: 'donor.title', tab: 'health', help: 'donor', gear: 'donor', group: 'metab' }],
    section: { id: 'donor', icon: 'heart', group: 'health', copyHidden: false },
    help: ['donor'],
    reminders: [{ kind: 'donor', opens: 'donor' }],
    rules: { optIn: 15, offered: (f) => ageAtLeast(f, 17) },
    settings: [{ field: 'donor', family: 'health' }],
  },
  asthma: {
    parts: [{ ...mapPart('asthma', 35, 'replan', 'update'), family: 'health' }],
    hub: [{ id: 'asthma', title: 'asthma.title', tab: 'health', help: 'asthma', gear: 'asthma', group: 'ill' }],
    section: { id: 'asthma', icon: 'journal', group: 'health', copyHidden: false },
    help: ['asthma'],
    reminders: [{ kind: 'asthma', opens: 'asthma' }],
    rules: { optIn: 16 },
    settings: [{ field: 'asthma', family: 'health' }],
  },
  breath: {
    parts: [{ ...mapPart('breath', 36, 'replan', 'update'), family: 'health' }],
    hub: [{ id: 'breath', title: 'breath.title', tab: 'health', help: 'breath', gear: 'breath', group: 'mind' }],
    section: { id: 'breath', icon: 'clock', group: 'health', copyHidden: false },
    help: ['breath'],
    reminders: [{ kind: 'breath', opens: 'breath' }],
    adds: [{ id: 'breath', copy: false }],
    rules: { optIn: 17, offered: (f) => ageAtLeast(f, BREATH_MIN_AGE) },
  },
  psych: {
    parts: [{ ...mapPart('psych', 42, 'update'), family: 'health' }],
    hub: [{ id: 'psych', title: 'psych.title', tab: 'health', help: 'psych', group: 'mind' }],
    help: ['psych'],
    rules: { optIn: 24, offered: (f) => ageAtLeast(f, 12) },
  },
  apnea: {
    parts: [{ ...mapPart('apnea', 38, 'replan', 'update'), family: 'health' }],
    hub: [{ id: 'apnea', title: 'apnea.title', tab: 'health', help: 'apnea', gear: 'apnea', group: 'mind' }],
    section: { id: 'apnea', icon: 'moon', group: 'health', copyHidden: false },
    help: ['apnea'],
    reminders: [{ kind: 'apnea', opens: 'apnea' }],
    rules: { optIn: 19, offered: (f) => ageAtLeast(f, APNEA_MIN_AGE) },
  },
  rehab: {
    parts: [{ ...mapPart('rehab', 37, 'replan', 'update'), family: 'health' }],
    hub: [{ id: 'rehab', title: 'rehab.title', tab: 'health', help: 'rehab', gear: 'rehab', group: 'visits' }],
    section: { id: 'rehab', icon: 'bell', group: 'health', copyHidden: false },
    help: ['rehab'],
    reminders: [{ kind: 'rehab', opens: 'rehab' }],
    rules: { optIn: 18 },
  },
  travel: {
    hub: [{ id: 'travel', title: 'travel.title', tab: 'health', help: 'travel', group: 'prevent' }],
    help: ['travel'],
    reminders: [{ kind: 'travel', opens: 'travel' }],
    rules: { optIn: 20 },
  },
  cycle: {
    parts: [{ ...mapPart('cycle', 15, 'replan', 'update'), family: 'kept' }],
    hub: [{ id: 'cycle', title: 'cycle.title', tab: 'health', gear: 'cycle', tip: 'cycle', group: 'women' }],
    section: { id: 'cycle', icon: 'calendar', group: 'health', copyHidden: true },
    help: ['cycle'],
    reminders: [{ kind: 'cycle', opens: 'cycle' }],
    rules: { optIn: 1, offered: cycleOffered },
    settings: [{ field: 'cycle', family: 'never' }],
    report: ['cycle'],
    logic: () => import('../cycle/module').then((m) => m.logic),
  },
  pregnancy: {
    parts: [{ ...mapPart('preg', 17, 'update'), family: 'health' }],
    hub: [{ id: 'pregnancy', title: 'preg.title', tab: 'health', tip: 'pregnancy', group: 'women' }],
    section: { id: 'preg', icon: 'calendar', group: 'health', copyHidden: true },
    help: ['pregnancy'],
    reminders: [{ kind: 'preg', opens: 'pregnancy' }],
    rules: { optIn: 3, offered: (f) => f.p.sex === 'f' && !f.p.remote && !f.child },
    settings: [{ field: 'preg', family: 'health' }],
  },
  chronic: {
    parts: [{ ...mapPart('chronic', 16, 'replan', 'update'), family: 'health', unsent: withoutPhotos }],
    hub: [{ id: 'chronic', title: 'chronic.title', tab: 'health', tip: 'chronic', group: 'ill' }],
    section: { id: 'chronic', icon: 'journal', group: 'health', copyHidden: true },
    help: ['chronic'],
    reminders: [{ kind: 'chronic', opens: 'chronic' }],
    rules: { optIn: 2 },
    settings: [{ field: 'chronic', family: 'health' }],
  },
  quit: {
    // The only part stored as a list; its own action keeps the last entries.
    parts: [definePart({ key: 'quit', rank: 22, version: 'v1', shape: 'list', held: 'loaded', empty: EMPTY_LIST, clean: cleanList, replan: false, updater: false, family: 'kept' })],
    hub: [{ id: 'quit', title: 'quit.title', tab: 'health', tip: 'quit', group: 'ill' }],
    help: ['quit'],
    rules: { optIn: 4, offered: (f) => !f.child },
    settings: [{ field: 'quit', family: 'health', taken: false }],
  },
  marks: {},
  streak: {},
  plan: {
    parts: [definePart({ key: 'plan', rank: 7, version: 'v1', shape: 'value', held: 'optional', empty: undefined, clean: cleanPlan, replan: false, updater: false, family: 'stored' })],
    hub: [{ id: 'plan', title: 'plan.tab', tab: 'progress' }],
  },
  programs: {
    hub: [{ id: 'programs', title: 'prog.title', tab: 'progress', tip: 'programs' }],
    help: ['programs'],
    rules: { childOff: 6 },
  },
  pantry: {
    adds: [{ id: 'shopping', copy: true }],
  },
  budget: {
    hub: [{ id: 'budget', title: 'budget.title', tab: 'progress', tip: 'budget' }],
    help: ['budget'],
    rules: { optIn: 5 },
  },
} as const satisfies Record<string, ModuleDef>;

export const CORE = {
  parts: [
    definePart({ key: 'days', rank: 0, version: 'v3', shape: 'map', held: 'loaded', empty: EMPTY_MAP as Record<string, Day>, clean: cleanDays, replan: true, updater: false, months: true }),
    definePart({ key: 'weights', rank: 1, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as WeightMap, clean: cleanWeights, replan: true, updater: false }),
    mapPart('foods', 2),
    // Retired: only ever removed.
    definePart({ key: 'basket', rank: 3, version: 'v1', shape: 'value', held: 'apart', empty: undefined, clean: cleanValue, replan: false, updater: false }),
    // The AI chat reads and writes it itself.
    definePart({ key: 'chat', rank: 4, version: 'v1', shape: 'list', held: 'apart', empty: EMPTY_LIST, clean: cleanList, replan: false, updater: false }),
    mapPart('templates', 6),
  ],
  hub: [
    { id: 'timeline', title: 'tl.title', tab: 'progress' },
    { id: 'diary', title: 'progress.diary', tab: 'progress', help: 'progress' },
    { id: 'weight', title: 'progress.weight', tab: 'progress', help: 'progress' },
    { id: 'report', title: 'report.ai.title', tab: 'progress' },
    { id: 'ice', title: 'ice.title', tab: 'health', help: 'ice' },
    { id: 'activity', title: 'ch184.act.title', tab: 'health', help: 'heart' },
  ],
  adds: [{ id: 'weight', copy: false }],
  settings: [
    { field: 'notes', family: 'health' },
    { field: 'ice', family: 'health' },
    // who the person is to this phone's main person, and whether the AI may read health records: this phone's own
    { field: 'rel', family: 'never' },
    { field: 'aiHealth', family: 'never' },
    // the links of this phone's health clouds
    { field: 'clouds', taken: false },
  ],
} as const satisfies CoreDef;
