// One definition per health module, in the fixed order of the module lists, and the table
// of what belongs to no module. A new module is one entry here, holding its static facts
// (its parts with their cleaners and family classes, hub parts, settings section, help
// topics, tiles, reminders, actions, sheets, chat tools and switch rules, each with its rank
// where an order is shown or stored) and naming its own logic, beside its folders
// src/logic/<key>/, src/store/modules/<key>.ts and src/screens/<key>/ and its line in the
// shell's table of module screens. The facts that only code fetched after the start reads
// (timeline kinds, reminder steps, marks, the AI context's parts, web edits, the health
// store's row, family-package fields) are under the module's key in `registryLater.ts`, so
// the start does not fetch them.

import { APNEA_MIN_AGE, DEFAULT_TIME as APNEA_TIME } from '../apnea/apneaFacts';
import type { ApneaLog } from '../apnea/apnea';
import { babyAllowed } from '../baby/babyFacts';
import type { BabyLog } from '../baby/baby';
import type { PregDays } from '../pregnancy/record';
import type { PsychPart } from '../psych/psych';
import type { AsthmaData } from '../asthma/asthma';
import type { IllMap } from '../illness/illness';
import type { RisksPart } from '../risks/risks';
import type { BodyMap } from '../body/body';
import type { BpMap } from '../bp/bp';
import { readGlucoseText } from '../glucose/readingBook';
import { BREATH_MIN_AGE, DEFAULT_TIME as BREATH_TIME } from '../breath/breathFacts';
import type { BreathLog } from '../breath/breath';
import type { FoodBudget } from '../budget/budget';
import { BUDGET_KEY, emptyBudget } from '../budget/budgetFacts';
import type { Cabinet } from '../cabinet/cabinet';
import { CABINET_KEY, emptyCabinet } from '../cabinet/cabinetFacts';
import { cycleAllowed } from '../cycle/cycleFacts';
import type { Day } from '../diary/day';
import type { LiftsMap } from '../workouts/lifts';
import type { DocsData } from '../docs/docs';
import type { EyesData } from '../eyes/shapes';
import type { EarsData } from '../ears/ears';
import type { ChecksData } from '../checks/checks';
import type { SleepMap } from '../sleep/sleep';
import { ageMonths, isChild } from '../diary/age';
import type { HeartMap } from '../heart/heart';
import type { InsulinLog } from '../insulin/records';
import { lateClean } from './lateCleaners';
import type { PantryRecord } from '../pantry/pantry';
import { emptyPantry, PANTRY_KEY } from '../pantry/pantryFacts';
import { cleanPlan } from '../plan/planRecord';
import type { ChronicData } from '../chronic/chronic';
import { withoutPhotos } from '../chronic/chronicFacts';
import { withOwnRelatives, withoutRelatives } from '../history/history';
import type { FeetData } from '../feet/feet';
import type { SkinData } from '../skin/skin';
import { withoutVisitPhotos } from '../visits/visitsFacts';
import type { Profile } from '../diary/profile';
import { cleanWeights, type WeightMap } from '../body/weight';
import type { DoseLog, Medication } from '../meds/meds';
import type { ReplaceData } from '../replace/replace';
import type { TeethData } from '../teeth/teeth';
import { emptyTrips, TRIPS_KEY, type TripsRecord } from '../travel/tripsFacts';
import { cleanDays, cleanList, cleanValue, cleanVisits, definePart, EMPTY_LIST, EMPTY_MAP, mapPart } from './parts';
import type { CoreDef, ModuleDef, ModuleFacts, PartMap, SwitchFacts } from './types';

// Results are typed records; the stores and screens read the part as their own record map.
const cleanLabsPart = lateClean<PartMap>('labs');

/**
 * `typeof null` is 'object', and so is the type of an array, so both need their own test here.
 * `{}` passes; `null`, `[]` and 'on' do not. The values stay `unknown`, which is why callers test
 * a field's type after this check before they use it.
 */
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * An unknown birth date counts as old enough, so a profile without one is not refused, and `f.age`
 * is read only when there is a birth date. The limit is inclusive: with `min` 18, age 17 gives
 * false and 18 gives true. `babyOffered` takes the opposite view and refuses a profile without a
 * birth date.
 */
const ageAtLeast = (f: SwitchFacts, min: number): boolean => !f.hasBirth || f.age >= min;

/** The health conditions that call for glucose readings. */
const glucoseCondition = (p: ModuleFacts): boolean => {
  // Without a diet record the optional chain gives undefined, which `Array.isArray` turns into a
  // plain false instead of an error on `includes`. Two rules depend on this answer, the default of
  // the glucose switch and the offer of foot care, so adding a condition to the list changes both
  // modules.
  const health = p.diet?.health;
  return Array.isArray(health) && (health.includes('prediabetes') || health.includes('diabetes2'));
};

/**
 * The cast on `sex` exists for the type checker alone and tests nothing at run time, so
 * `cycleAllowed` gets whatever the profile holds. The birth date comes from the facts (`f.birth`),
 * not from the profile, and is judged against `f.date`. Both the cycle module's `offered` rule
 * and, through `f.offered`, its step follow this result.
 */
const cycleOffered = (f: SwitchFacts): boolean =>
  cycleAllowed({ sex: f.p.sex as Profile['sex'], pregnant: f.p.pregnant, remote: f.p.remote, birth: f.birth }, f.date);

/**
 * `hasBirth` stands first so that `ageMonths` is not called without a birth date. The baby
 * module's `on` rule asks this again beside the stored switch: stored false gives off, while
 * undefined or true leaves the decision to the age. A stored true therefore does not keep the
 * module on once the child has outgrown it.
 */
const babyOffered = (f: SwitchFacts): boolean => f.hasBirth && babyAllowed(ageMonths(f.birth, f.date));

/**
 * `as const satisfies` checks the entries against `ModuleDef` while keeping the literal keys and
 * ids in the type; a plain `Record<string, ModuleDef>` annotation would widen the keys to string.
 * Object keys keep their written order, so moving an entry moves the module. Part ranks run from 0
 * to 42 across this table and `CORE`, with no gap or repeat, so the next free one is 43. The
 * `optIn` numbers (1 to 24) and `childOff` numbers (1 to 8) are unique in the same way.
 */
export const MODULES = {
  baby: {
    parts: [definePart({ key: 'baby', rank: 21, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as BabyLog, clean: lateClean<BabyLog>('baby'), replan: false, updater: true, family: 'filled' })],
    hub: [{ id: 'baby', title: 'baby.title', tab: 'health', tip: 'baby', group: 'baby', rank: 31, icon: 'IconBaby', none: 'baby.homeNone' }],
    help: [{ id: 'baby', icon: 'IconBaby', rank: 20 }],
    // A baby profile has the module unless it was switched off.
    rules: { offered: babyOffered, on: (f) => f.stored !== false && babyOffered(f) },
    tiles: [{ id: 'baby', title: 'baby.feeds', icon: 'IconBaby', rank: 7 }],
    // The import sits inside a function, so building the table fetches nothing; the module file is
    // requested when `logic()` is called. The promise resolves to that file's `logic` export.
    // Nothing is caught here, so a failed fetch reaches the caller as a rejection. Keep the path a
    // literal string, since a bundler has to read it to split the code. Type imports such as
    // `BabyLog` are erased and do not pull the file in either.
    logic: () => import('../baby/module').then((m) => m.logic),

    // Tiles have their own file, so a dashboard can ask for a tile without asking for the whole
    // module logic. In this table `tiles` and `tileLogic` go together: an entry has both or
    // neither. Keep them paired when adding or removing a tile.
    tileLogic: () => import('../baby/tile').then((m) => m.tileLogic),
  },
  workouts: {
    parts: [definePart({ key: 'lifts', rank: 23, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as LiftsMap, clean: lateClean<LiftsMap>('lifts'), replan: false, updater: true, family: 'filled' })],
    hub: [
      { id: 'tabata', title: 'tabata.title', tab: 'progress', gear: 'train' },
      { id: 'strength', title: 'lift.title', tab: 'progress', gear: 'train', tip: 'strength', none: 'lift.homeNone' },
    ],
    section: { id: 'train', icon: 'train', group: 'me', copyHidden: true, title: 'train.title', help: 'norm', rank: 11, row: 10 },
    help: [{ id: 'strength', icon: 'IconDumbbell', rank: 23 }],
    adds: [{ id: 'tabata', copy: false, notChild: true, notInfant: true, label: 'tabata.short', icon: 'IconTimer', rank: 14, group: 'care', groupRank: 1, opens: { route: { to: 'progress', part: 'tabata' } } }],
    tools: ['log_workout'],
    rules: { health: true },
    tiles: [{ id: 'workout', title: 'workout.title', icon: 'IconDumbbell', rank: 4 }],
    quickRank: { tabata: 17 },
    ai: 'open',
    // One module, two hub parts. The id `tabata` ties several facts together: the hub part, the
    // add entry, the `part` its route opens and the key in `quickRank`. Renaming one means
    // renaming the others. Both hub parts point their `gear` at the section id `train`, and the
    // stored part is called `lifts`, so neither can be derived from the module key.
    logic: () => import('../workouts/module').then((m) => m.logic),

    // The tile id is the singular `workout`, while the module key is `workouts`. Code that goes
    // from a tile to its module has to search these entries instead of comparing the two strings.
    tileLogic: () => import('../workouts/tile').then((m) => m.tileLogic),
  },
  sleep: {
    parts: [definePart({ key: 'sleep', rank: 11, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as SleepMap, clean: lateClean<SleepMap>('sleep'), replan: true, updater: false, family: 'health' })],
    hub: [{ id: 'sleep', title: 'rhythm.tab', tab: 'progress', help: 'sleep', gear: 'sleep', tip: 'sleep' }],
    section: { id: 'sleep', icon: 'moon', group: 'health', copyHidden: true, title: 'sleep.title', help: 'sleep', rank: 12, row: 11 },
    help: [{ id: 'sleep', icon: 'IconMoon', rank: 9 }],
    // "coffee" is the caffeine cut-off of the sleep plan.
    reminders: [{ kind: 'bed' }, { kind: 'coffee' }],
    rules: { health: true },
    step: { id: 'sleep', rank: 2 },
    tiles: [{ id: 'sleep', title: 'sleep.title', icon: 'IconMoon', rank: 1, texts: ['rhythm'] }],
    // Two reminder kinds belong to this one module, so a reminder kind cannot be taken for a
    // module key. Neither `bed` nor `coffee` names a hub part in `opens`, unlike `lab` or
    // `checkup`.
    logic: () => import('../sleep/module').then((m) => m.logic),

    tileLogic: () => import('../sleep/tile').then((m) => m.tileLogic),
  },
  heart: {
    parts: [definePart({ key: 'heart', rank: 18, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as HeartMap, clean: lateClean<HeartMap>('heart'), replan: false, updater: false, family: 'health' })],
    hub: [
      { id: 'heart', title: 'heart.title', tab: 'health', tip: 'heart', group: 'heart', rank: 7, icon: 'IconPulse' },
      { id: 'hrday', title: 'ch184.tile.hrday', tab: 'health', help: 'heart' },
    ],
    help: [{ id: 'heart', icon: 'IconPulse', rank: 10 }],
    rules: { childOff: 8, health: true },
    tiles: [{ id: 'heart', title: 'heart.title', icon: 'IconPulse', rank: 9 }],
    // `heart` has a group and rank 7, but `hrday` has neither, so it stands outside the ranked run
    // of the health tab. Code that sorts hub parts has to allow for a missing rank.
    logic: () => import('../heart/module').then((m) => m.logic),

    tileLogic: () => import('../heart/tile').then((m) => m.tileLogic),
  },
  body: {
    parts: [
      definePart({ key: 'body', rank: 9, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as BodyMap, clean: lateClean<BodyMap>('body'), replan: false, updater: false, family: 'health' }),
      { ...mapPart('photos', 10), family: 'kept' },
    ],
    hub: [{ id: 'body', title: 'body.tab', tab: 'progress', help: 'progress' }],
    adds: [{ id: 'body', copy: false, notChild: true, label: 'body.tab', icon: 'IconRuler', rank: 10, group: 'health', groupRank: 2, opens: { route: { to: 'progress', part: 'body' } } }],
    rules: { health: true },
    report: ['body'],
    // Measurements and photos are two parts because a part holds a single `family` class: `body`
    // is 'health' and `photos` is 'kept'. Merging them would force one class on both. `family` is
    // written after the spread, so it holds whatever `mapPart` returns.
    logic: () => import('../body/module').then((m) => m.logic),
  },
  micros: {
    hub: [{ id: 'vitamins', title: 'vit.title', tab: 'health', tip: 'vitamins', group: 'metab', rank: 12, icon: 'IconLeaf' }],
    help: [{ id: 'vitamins', icon: 'IconLeaf', rank: 18 }],
    rules: { health: true },
    ai: 'open',
    // This module declares no stored part. Its hub part, tip and help topic share the id
    // `vitamins`, which differs from the key `micros` used by the table and by the import path.
    logic: () => import('../micros/module').then((m) => m.logic),
  },
  caffeine: {
    rules: { childOff: 4, health: true },
    ai: 'open',
  },
  window: {
    section: { id: 'window', icon: 'clock', group: 'me', copyHidden: true, title: 'settings.window', help: 'fasting', rank: 5, row: 5 },
    help: [{ id: 'fasting', icon: 'IconClock', rank: 57 }],
    reminders: [{ kind: 'window' }],
    // The eating window is not for a child, nor during a pregnancy.
    step: { id: 'window', rank: 3, applies: (f) => !isChild(f.p, f.date) && !f.p.pregnant },
    ai: 'open',
    // The step's test needs both halves: an adult passes, a child or a pregnant person does not. A
    // missing `pregnant` flag counts as not pregnant, since `!undefined` is true. Age is judged on
    // `f.date`. The entry has no `rules`, so this test concerns the step and does not by itself
    // switch the module off.
    logic: () => import('../window/module').then((m) => m.logic),
  },
  glucose: {
    parts: [{ ...mapPart('glucose', 8, 'replan'), family: 'health', read: readGlucoseText }],
    hub: [{ id: 'glucose', title: 'glucose.tab', tab: 'health', help: 'health', gear: 'glucose', tip: 'health', group: 'metab', rank: 8, icon: 'IconGlucose' }],
    // The section holds the glucose switch itself, so it stays while the module is off.
    section: { id: 'glucose', icon: 'glucose', group: 'health', copyHidden: true, gated: false, title: 'glucose.title', help: 'health', rank: 9, row: 8 },
    reminders: [{ kind: 'glucose' }],
    adds: [{ id: 'glucose', copy: true, label: 'glucose.action', icon: 'IconGlucose', rank: 8, group: 'health', groupRank: 4, opens: { sheet: 'glucose' } }],
    tools: ['log_glucose'],
    rules: {
      health: true,
      // Without a stored switch: the glucose settings' own switch, else the person's conditions.
      on: (f) => {
        // A stored choice wins in both directions: with false stored, the module stays off even
        // when the profile lists 'diabetes2'. The test is for a boolean, not for truthiness,
        // because a truthiness test would treat a stored false as no answer and fall through to
        // the conditions below.
        if (typeof f.stored === 'boolean') return f.stored;
        // Read as `unknown` so that the compiler insists on a shape check before `on` is used. The
        // settings may be missing altogether, and reading `.on` from undefined would throw.
        const g: unknown = f.p.glucose;
        // A false here is a final answer too: someone with 'prediabetes' and `{ on: false }` gets
        // false. Settings that hold other fields but no boolean `on` decide nothing and fall
        // through.
        if (isMap(g) && typeof g.on === 'boolean') return g.on;
        // Reached only when neither switch holds a boolean. A health list with 'diabetes2' turns
        // the module on; a profile without a diet record leaves it off.
        return glucoseCondition(f.p);
      },
    },
    sheets: [{ id: 'glucose' }],
    step: { id: 'glucose', rank: 4 },
    // Its tint is set in the dashboard settings only, not in the module's menu.
    tiles: [{ id: 'glucose', title: 'glucose.title', icon: 'IconGlucose', rank: 3, menuTint: false }],
    quickRank: { glucose: 11 },
    pushes: [{ kind: 'glow', part: 'glucose', rank: 3, health: true }],
    toolParts: ['glucose'],
    report: ['glucose'],
    // This is the one part with a `read` function beside its cleaner. `readGlucoseText` is
    // imported normally, so it is loaded together with the registry, while the logic below waits
    // until it is called. The push `glow` finds its data through `part: 'glucose'`, which has to
    // stay equal to the part's key.
    logic: () => import('../glucose/module').then((m) => m.logic),

    // The add entry opens `{ sheet: 'glucose' }`, and the sheet is declared under that same id.
    // The tile, the sheet, the part and the step all use the word too, but they are separate
    // lists, so a rename has to be made in each one deliberately.
    tileLogic: () => import('../glucose/tile').then((m) => m.tileLogic),
  },
  bp: {
    parts: [definePart({ key: 'bp', rank: 14, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as BpMap, clean: lateClean<BpMap>('bp'), replan: true, updater: false, family: 'health' })],
    hub: [{ id: 'bp', title: 'bp.title', tab: 'health', help: 'health', group: 'heart', rank: 6, icon: 'IconGauge' }],
    adds: [{ id: 'bp', copy: false, label: 'bp.title', icon: 'IconGauge', rank: 7, group: 'health', groupRank: 3, opens: { sheet: 'bp' }, dialRank: 5 }],
    tools: ['log_blood_pressure'],
    rules: { childOff: 2, health: true },
    sheets: [{ id: 'bp', always: true }],
    quickRank: { bp: 10 },
    toolParts: ['bp'],
    report: ['bp'],
    // The labs entry names this key in its hub `gate`, so renaming or removing `bp` affects the
    // labs screen as well. There is no tile here and therefore no `tileLogic`.
    logic: () => import('../bp/module').then((m) => m.logic),
  },
  labs: {
    parts: [definePart({ key: 'labs', rank: 5, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP, clean: cleanLabsPart, replan: true, updater: false, family: 'health' })],
    // Blood pressure lives on the labs screen, so either module opens it.
    hub: [{ id: 'labs', title: 'progress.labs', tab: 'health', help: 'health', group: 'metab', gate: ['labs', 'bp'], rank: 11, icon: 'IconTube' }],
    reminders: [{ kind: 'lab', opens: 'labs' }],
    tools: ['log_lab'],
    rules: { childOff: 3, health: true },
    toolParts: ['labs'],
    report: ['labs'],
    // The reminder kind is the singular `lab`, while the part, the hub part and the module are
    // `labs`; `opens` makes the link between them. With labs off and blood pressure on, the gate
    // still lets the hub part through, so having this screen open does not prove that the labs
    // module is on.
    logic: () => import('../labs/module').then((m) => m.logic),
  },
  checkup: {
    hub: [{ id: 'checkup', title: 'checkup.title', tab: 'health', tip: 'checkup', group: 'prevent', rank: 16, icon: 'IconClipboard', none: 'checkup.homeNone' }],
    help: [{ id: 'checkup', icon: 'IconClipboard', rank: 15 }],
    reminders: [{ kind: 'checkup', opens: 'checkup' }],
    rules: { childOff: 5, health: true },
    // No part is declared, so this module has a hub place and a reminder but no record of its own
    // in the table. Do not confuse it with `checks`, which has a stored part and an `optIn` rule;
    // the two stand close together in the hub, at ranks 16 and 18.
    logic: () => import('../checkup/module').then((m) => m.logic),
  },
  vaccines: {
    parts: [{ ...mapPart('vax', 19, 'replan', 'update'), clean: lateClean<PartMap>('vax'), family: 'health' }],
    hub: [{ id: 'vaccines', title: 'vax.title', tab: 'health', tip: 'vaccines', group: 'prevent', rank: 19, icon: 'IconShield' }],
    help: [{ id: 'vaccines', icon: 'IconShield', rank: 16 }],
    reminders: [{ kind: 'vax', opens: 'vaccines' }],
    rules: { health: true },
    // In the part, `clean` and `family` follow the spread on purpose: later properties win, so the
    // vaccine cleaner replaces one that `mapPart` may supply. With the spread last, it could
    // overwrite them. The part and the reminder are called `vax`, while the hub part and the
    // reminder's `opens` use `vaccines`.
    logic: () => import('../vaccines/module').then((m) => m.logic),
  },
  illness: {
    parts: [{ ...mapPart('ill', 20, 'update'), clean: lateClean<IllMap>('ill'), family: 'health' }],
    hub: [{ id: 'illness', title: 'ill.title', tab: 'health', tip: 'illness', group: 'ill', rank: 34, icon: 'IconThermo', none: 'ill.homeNone' }],
    help: [{ id: 'illness', icon: 'IconThermo', rank: 17 }],
    rules: { health: true },
    tiles: [{ id: 'ill', title: 'ill.title', icon: 'IconThermo', rank: 8 }],
    // The short name `ill` serves three separate lists: the stored part, the tile and a hub group.
    // The group also holds chronic conditions, asthma and quitting, so matching on 'ill' without
    // knowing which list it came from can pick the wrong thing.
    logic: () => import('../illness/module').then((m) => m.logic),

    // Asked for by tile id `ill`, found under module key `illness`; the entry itself is the link
    // between the two names.
    tileLogic: () => import('../illness/tile').then((m) => m.tileLogic),
  },
  meds: {
    // doses travel on a copy only beside the medications they belong to
    parts: [
      definePart({ key: 'meds', rank: 12, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as Record<string, Medication>, clean: lateClean<Record<string, Medication>>('meds'), replan: true, updater: false, family: 'health' }),
      definePart({ key: 'medlog', rank: 13, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as DoseLog, clean: lateClean<DoseLog>('medlog'), replan: true, updater: false, family: 'health', beside: 'meds' }),
    ],
    hub: [{ id: 'meds', title: 'meds.title', tab: 'health', help: 'meds', group: 'meds', rank: 14, icon: 'IconPill' }],
    section: { id: 'meds', icon: 'pill', group: 'search', copyHidden: true, title: 'meds.title', help: 'meds', rank: 10, row: 9 },
    help: [{ id: 'meds', icon: 'IconPill', rank: 26 }],
    reminders: [{ kind: 'med' }, { kind: 'refill', opens: 'meds' }],
    dial: [{ id: 'dose', copy: false, label: 'qm.dose', icon: 'IconPill', dialRank: 6 }],
    rules: { childOff: 1, health: true },
    step: { id: 'meds', rank: 6 },
    tiles: [{ id: 'meds', title: 'meds.title', icon: 'IconPill', rank: 2 }],
    quickRank: { dose: 12 },
    watchRank: 1,
    pushes: [{ kind: 'dose', part: 'medlog', rank: 2, health: true }],
    report: ['meds'],
    // `beside: 'meds'` refers to the part key, so renaming that part means changing this reference
    // too. The dose push reads `medlog`, not `meds`, because taken doses are in the log while the
    // other part describes the medications. The id `dose` is repeated in `dial`, `quickRank` and
    // the push kind.
    logic: () => import('../meds/module').then((m) => m.logic),

    // The dose button is listed under `dial` instead of `adds`, yet it shares one order with the
    // add entries that have a `dialRank`: weight 4, blood pressure 5, dose 6, teeth 7. A new
    // button has to fit into that run.
    tileLogic: () => import('../meds/tile').then((m) => m.tileLogic),
  },
  cabinet: {
    hub: [{ id: 'cabinet', title: 'cab.title', tab: 'health', help: 'cabinet', group: 'meds', rank: 15, icon: 'IconKit', none: 'cab.empty' }],
    section: { id: 'cabinet', icon: 'kit', group: 'search', copyHidden: false, title: 'cab.title', help: 'cabinet', rank: 17, row: 25 },
    help: [{ id: 'cabinet', icon: 'IconKit', rank: 28 }],
    // The cabinet is the household's, so its expiry reminder is planned for everyone.
    reminders: [{ kind: 'cabinet', opens: 'cabinet', gated: false }],
    rules: { childOff: 7, health: true },
    shared: [{ field: 'cabinet', key: CABINET_KEY, empty: emptyCabinet, clean: lateClean<Cabinet>('cabinet') }],
    // The record is declared under `shared`, not `parts`, and so has no rank or family class, but
    // a storage key of its own from `cabinetFacts`. That matches the ungated reminder above: a
    // household record cannot depend on one person's module switch.
    logic: () => import('../cabinet/module').then((m) => m.logic),
  },
  visits: {
    parts: [definePart({ key: 'visits', rank: 25, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP, clean: cleanVisits, replan: true, updater: true, family: 'health', unsent: withoutVisitPhotos })],
    hub: [{ id: 'visits', title: 'visits.title', tab: 'health', gear: 'visits', group: 'visits', rank: 1, icon: 'IconStethoscope' }],
    section: { id: 'visits', icon: 'calendar', group: 'health', copyHidden: false, title: 'visits.title', help: 'visits', rank: 18, row: 24 },
    help: [{ id: 'visits', icon: 'IconStethoscope', rank: 14 }],
    reminders: [{ kind: 'visits', opens: 'visits' }],
    adds: [{ id: 'visit', copy: false, label: 'visits.tile', icon: 'IconStethoscope', rank: 11, group: 'health', groupRank: 6, opens: { sheet: 'visit', input: { kind: 'visit' } } }],
    tools: ['add_visit', 'add_visit_question'],
    rules: { health: true },
    sheets: [{ id: 'visit', always: true }],
    tiles: [{ id: 'visit', title: 'visits.title', icon: 'IconStethoscope', rank: 15 }],
    quickRank: { visit: 16 },
    toolParts: ['visits'],
    // Plural and singular are different ids here. The module, part and hub part are `visits`; the
    // add entry, its sheet, its input kind, the tile and the `quickRank` key are `visit`. The add
    // opens the sheet by that id, so those two have to change together.
    logic: () => import('../visits/module').then((m) => m.logic),

    // Loads the code for the tile `visit`, one of several tile ids that differ from their module
    // key; others are `lens`, `ill`, `preg`, `program` and `shopping`.
    tileLogic: () => import('../visits/tile').then((m) => m.tileLogic),
  },
  docs: {
    parts: [definePart({ key: 'docs', rank: 32, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as DocsData, clean: lateClean<DocsData>('docs'), replan: false, updater: true, family: 'kept' })],
    hub: [{ id: 'docs', title: 'docs.title', tab: 'health', help: 'documents', group: 'visits', rank: 2, icon: 'IconFolder' }],
    help: [{ id: 'documents', icon: 'IconFolder', rank: 36 }],
    rules: { optIn: 13 },
    // The help topic is `documents`, and the hub part's `help` has to repeat that id exactly, not
    // the module key `docs`. The family class is 'kept', as it is for body photos, the cycle and
    // the craving log.
    logic: () => import('../docs/module').then((m) => m.logic),
  },
  history: {
    parts: [{ ...mapPart('history', 39, 'update'), clean: lateClean<PartMap>('history'), family: 'health', unsent: withoutRelatives, copied: withOwnRelatives }],
    hub: [{ id: 'history', title: 'history.title', tab: 'health', help: 'history', group: 'visits', rank: 3, icon: 'IconTree' }],
    help: [{ id: 'history', icon: 'IconTree', rank: 37 }],
    rules: { optIn: 21 },
    // No other part has a `copied` function beside `unsent`, and the two are not interchangeable:
    // one is `withoutRelatives`, the other `withOwnRelatives`. Both are normal imports from
    // `history/history`, so that file is loaded with the registry even though the module logic is
    // deferred. Heavy imports added there would be loaded with it.
    logic: () => import('../history/module').then((m) => m.logic),
  },
  recovery: {
    parts: [{ ...mapPart('recovery', 33, 'replan', 'update'), clean: lateClean<PartMap>('recovery'), family: 'health', unsent: lateClean<PartMap>('recPhotos') }],
    hub: [{ id: 'recovery', title: 'rec.title', tab: 'health', help: 'recovery', gear: 'recovery', group: 'visits', rank: 4, icon: 'IconBandage', none: 'rec.homeNone' }],
    section: { id: 'recovery', icon: 'calendar', group: 'health', copyHidden: false, title: 'rec.title', help: 'recovery', rank: 23, row: 18 },
    help: [{ id: 'recovery', icon: 'IconBandage', rank: 40 }],
    reminders: [{ kind: 'recovery', opens: 'recovery' }],
    rules: { optIn: 14 },
    step: { id: 'recovery', rank: 13 },
    tiles: [{ id: 'recovery', title: 'rec.tile', icon: 'IconBandage', rank: 22 }],
    // Two late cleaners are used, under different keys: `recovery` for the stored part and
    // `recPhotos` for `unsent`. Swapping the keys would still leave two functions of a similar
    // type, so the compiler may not notice.
    logic: () => import('../recovery/module').then((m) => m.logic),

    tileLogic: () => import('../recovery/tile').then((m) => m.tileLogic),
  },
  checks: {
    parts: [{ ...mapPart('checks', 40, 'update'), clean: lateClean<ChecksData>('checks'), family: 'health' }],
    hub: [{ id: 'checks', title: 'checks.title', tab: 'health', help: 'checks', group: 'prevent', rank: 18, icon: 'IconChart' }],
    help: [{ id: 'checks', icon: 'IconChart', rank: 38 }],
    reminders: [{ kind: 'checks', opens: 'checks' }],
    rules: { optIn: 22 },
    // The reminder kind, part, hub part and help topic all use the module key, so this entry is a
    // simple pattern for a module with a stored part and a reminder but no tile, sheet or settings
    // section.
    logic: () => import('../checks/module').then((m) => m.logic),
  },
  risks: {
    parts: [definePart({ key: 'risks', rank: 41, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as RisksPart, clean: lateClean<RisksPart>('risks'), replan: false, updater: true, family: 'health' })],
    hub: [{ id: 'risks', title: 'risks.title', tab: 'health', help: 'risks', group: 'prevent', rank: 17, icon: 'IconQuiz' }],
    help: [{ id: 'risks', icon: 'IconQuiz', rank: 39 }],
    rules: { optIn: 23, offered: (f) => ageAtLeast(f, 18) },
    // `offered` and `optIn` are separate rules, so passing the age test is not the same as having
    // the module on. At 17 it is not offered, at 18 it is, and without a birth date it is offered
    // as well.
    logic: () => import('../risks/module').then((m) => m.logic),
  },
  eyes: {
    parts: [definePart({ key: 'eyes', rank: 24, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as EyesData, clean: lateClean<EyesData>('eyes'), replan: true, updater: true, family: 'health' })],
    hub: [{ id: 'eyes', title: 'eyes.title', tab: 'health', tip: 'eyes', group: 'eyes', rank: 21, icon: 'IconEye', none: 'eyes.homeNone' }],
    help: [{ id: 'eyes', icon: 'IconEye', rank: 29 }],
    reminders: [{ kind: 'eyes', opens: 'eyes' }],
    rules: { optIn: 6 },
    step: { id: 'eyes', rank: 8 },
    tiles: [{ id: 'lens', title: 'eyes.tile', icon: 'IconEye', rank: 13 }],
    // The tile id is `lens` and the other ids are `eyes`. This hub part is alone in its group, at
    // rank 21, between the prevention group (16 to 20) and the care group (22 to 25).
    logic: () => import('../eyes/module').then((m) => m.logic),

    tileLogic: () => import('../eyes/tile').then((m) => m.tileLogic),
  },
  teeth: {
    parts: [definePart({ key: 'teeth', rank: 26, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as TeethData, clean: lateClean<TeethData>('teeth'), replan: true, updater: true, family: 'filled' })],
    hub: [{ id: 'teeth', title: 'teeth.title', tab: 'health', help: 'teeth', gear: 'teeth', group: 'care', rank: 22, icon: 'IconTooth' }],
    section: { id: 'teeth', icon: 'clock', group: 'health', copyHidden: false, title: 'teeth.title', help: 'teeth', rank: 19, row: 14 },
    help: [{ id: 'teeth', icon: 'IconTooth', rank: 30 }],
    reminders: [{ kind: 'teeth', opens: 'teeth' }],
    adds: [{ id: 'teeth', copy: false, label: 'teeth.short', icon: 'IconTooth', rank: 12, group: 'care', groupRank: 2, opens: { sheet: 'teeth' }, dialRank: 7 }],
    rules: { optIn: 7 },
    sheets: [{ id: 'teeth', standIn: { title: 'teeth.short', testID: 'teeth-timer' } }],
    step: { id: 'teeth', rank: 9 },
    tiles: [{ id: 'teeth', title: 'teeth.tile', icon: 'IconTooth', rank: 16 }],
    quickRank: { teeth: 13 },
    watchRank: 2,
    pushes: [{ kind: 'teeth', part: 'teeth', rank: 1 }],
    logic: () => import('../teeth/module').then((m) => m.logic),

    tileLogic: () => import('../teeth/tile').then((m) => m.tileLogic),
  },
  skin: {
    parts: [{ ...mapPart('skin', 28, 'replan', 'update'), clean: lateClean<SkinData & PartMap>('skin'), family: 'health', unsent: lateClean('skinSent') }],
    hub: [{ id: 'skin', title: 'skin.title', tab: 'health', help: 'skin', gear: 'skin', group: 'care', rank: 23, icon: 'IconBottle' }],
    section: { id: 'skin', icon: 'sun', group: 'health', copyHidden: false, title: 'skin.title', help: 'skin', rank: 21, row: 17 },
    help: [{ id: 'skin', icon: 'IconBottle', rank: 31 }],
    reminders: [{ kind: 'skin', opens: 'skin' }],
    rules: { optIn: 9 },
    step: { id: 'skin', rank: 10 },
    tiles: [{ id: 'skin', title: 'skin.tile', icon: 'IconBottle', rank: 18 }],
    // `skin` and `skinSent` are two cleaner keys for two uses of the same part, the stored record
    // and `unsent`. The first is typed `SkinData & PartMap`, so the part fits both the module's
    // own type and the general record map.
    logic: () => import('../skin/module').then((m) => m.logic),

    tileLogic: () => import('../skin/tile').then((m) => m.tileLogic),
  },
  replace: {
    parts: [definePart({ key: 'replace', rank: 30, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as ReplaceData, clean: lateClean<ReplaceData>('replace'), replan: true, updater: true, family: 'health' })],
    hub: [{ id: 'replace', title: 'replace.title', tab: 'health', help: 'replace', group: 'care', rank: 24, icon: 'IconRepeat' }],
    help: [{ id: 'replace', icon: 'IconRepeat', rank: 33 }],
    reminders: [{ kind: 'replace', opens: 'replace' }],
    rules: { optIn: 11 },
    tiles: [{ id: 'replace', title: 'replace.title', icon: 'IconRepeat', rank: 20 }],
    // The care group fills ranks 22 to 25 without a gap: teeth, skin, replacements, ears. The next
    // group starts at 26, so placing a new part in the middle or at the end means renumbering the
    // parts after it.
    logic: () => import('../replace/module').then((m) => m.logic),

    tileLogic: () => import('../replace/tile').then((m) => m.tileLogic),
  },
  ears: {
    parts: [{ ...mapPart('ears', 31, 'replan', 'update'), clean: lateClean<EarsData>('ears'), family: 'health' }],
    hub: [{ id: 'ears', title: 'ears.title', tab: 'health', help: 'ears', group: 'care', rank: 25, icon: 'IconEar' }],
    help: [{ id: 'ears', icon: 'IconEar', rank: 34 }],
    reminders: [{ kind: 'ears', opens: 'ears' }],
    rules: { optIn: 12 },
    tiles: [{ id: 'ears', title: 'ears.title', icon: 'IconEar', rank: 21 }],
    // Here the hub part, tile, reminder, help topic and stored part all carry the module key, and
    // the hub part and the tile share one title text. Changing `ears.title` therefore changes the
    // wording in both places.
    logic: () => import('../ears/module').then((m) => m.logic),

    tileLogic: () => import('../ears/tile').then((m) => m.tileLogic),
  },
  insulin: {
    parts: [definePart({ key: 'insulin', rank: 27, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as InsulinLog, clean: lateClean<InsulinLog>('insulin'), replan: true, updater: true, family: 'health' })],
    hub: [{ id: 'insulin', title: 'insulin.title', tab: 'health', help: 'insulin', gear: 'insulin', group: 'metab', rank: 9, icon: 'IconSyringe' }],
    section: { id: 'insulin', icon: 'pill', group: 'health', copyHidden: false, title: 'insulin.title', help: 'insulin', rank: 20, row: 15 },
    help: [{ id: 'insulin', icon: 'IconSyringe', rank: 35 }],
    reminders: [{ kind: 'insulin', opens: 'insulin' }],
    adds: [{ id: 'insulin', copy: false, label: 'insulin.short', icon: 'IconSyringe', rank: 9, group: 'health', groupRank: 5, opens: { sheet: 'shot' } }],
    rules: { optIn: 8 },
    sheets: [{ id: 'shot', standIn: { title: 'insulin.short', testID: 'shot-stand-in' } }],
    step: { id: 'insulin', rank: 5 },
    tiles: [{ id: 'insulin', title: 'insulin.tile', icon: 'IconSyringe', rank: 17 }],
    quickRank: { insulin: 15 },
    report: ['insulin'],
    // The sheet is called `shot`, not `insulin`; the add entry opens it by that id. This module's
    // stored switch has an effect elsewhere too: `modules.insulin === true` is enough for foot
    // care to be offered, so renaming the key would break that rule without a type error, as it is
    // read from an untyped map.
    logic: () => import('../insulin/module').then((m) => m.logic),

    tileLogic: () => import('../insulin/tile').then((m) => m.tileLogic),
  },
  feet: {
    parts: [{ ...mapPart('feet', 29, 'replan', 'update'), clean: lateClean<FeetData & PartMap>('feet'), family: 'health', unsent: lateClean('feetSent') }],
    hub: [{ id: 'feet', title: 'feet.title', tab: 'health', help: 'feet', gear: 'feet', group: 'metab', rank: 10, icon: 'IconFoot' }],
    section: { id: 'feet', icon: 'clock', group: 'health', copyHidden: false, title: 'feet.title', help: 'feet', rank: 22, row: 16 },
    help: [{ id: 'feet', icon: 'IconFoot', rank: 32 }],
    reminders: [{ kind: 'feet', opens: 'feet' }],
    rules: {
      optIn: 10,
      // Foot care is for people with diabetes: offered once insulin or glucose is in use.
      offered: (f) => {
        // A profile may have no `modules` record, so it is read as `unknown` and tested with
        // `isMap` before its fields are touched.
        const m: unknown = f.p.modules;
        // The tests are joined by "or", from stored switches to conditions. `feet === true` keeps
        // the module offered to someone who already uses it, even after glucose is switched off.
        // With glucose stored as false and 'diabetes2' in the profile, the last test still gives
        // true. `isOn('glucose')` applies the glucose rule, which must not in turn ask about feet,
        // or the two would call each other without end.
        return (isMap(m) && (m.feet === true || m.insulin === true)) || f.isOn('glucose') || glucoseCondition(f.p);
      },
    },
    step: { id: 'feet', rank: 11 },
    tiles: [{ id: 'feet', title: 'feet.tile', icon: 'IconFoot', rank: 19 }],
    // Like skin, this part has a second cleaner key, `feetSent`, for its `unsent` function. Its
    // hub place is in the `metab` group, right after insulin, which agrees with the rule that
    // offers it.
    logic: () => import('../feet/module').then((m) => m.logic),

    tileLogic: () => import('../feet/tile').then((m) => m.tileLogic),
  },
  donor: {
    parts: [{ ...mapPart('donor', 34, 'replan', 'update'), clean: lateClean<PartMap>('donor'), family: 'health' }],
    hub: [{ id: 'donor', title: 'donor.title', tab: 'health', help: 'donor', gear: 'donor', group: 'metab', rank: 13, icon: 'IconDonor' }],
    section: { id: 'donor', icon: 'heart', group: 'health', copyHidden: false, title: 'donor.title', help: 'donor', rank: 24, row: 19 },
    help: [{ id: 'donor', icon: 'IconDonor', rank: 41 }],
    reminders: [{ kind: 'donor', opens: 'donor' }],
    rules: { optIn: 15, offered: (f) => ageAtLeast(f, 17) },
    tiles: [{ id: 'donor', title: 'donor.tile', icon: 'IconDonor', rank: 24 }],
    // The limit of 17 is inclusive, and a profile without a birth date passes. Section icons use
    // short names such as `heart`, while hub parts, tiles and help topics use names such as
    // `IconDonor`; the two sets are not interchangeable.
    logic: () => import('../donor/module').then((m) => m.logic),

    tileLogic: () => import('../donor/tile').then((m) => m.tileLogic),
  },
  asthma: {
    parts: [{ ...mapPart('asthma', 35, 'replan', 'update'), clean: lateClean<AsthmaData>('asthma'), family: 'health' }],
    hub: [{ id: 'asthma', title: 'asthma.title', tab: 'health', help: 'asthma', gear: 'asthma', group: 'ill', rank: 33, icon: 'IconInhaler' }],
    section: { id: 'asthma', icon: 'journal', group: 'health', copyHidden: false, title: 'asthma.title', help: 'asthma', rank: 25, row: 20 },
    help: [{ id: 'asthma', icon: 'IconInhaler', rank: 42 }],
    reminders: [{ kind: 'asthma', opens: 'asthma' }],
    rules: { optIn: 16 },
    tiles: [{ id: 'asthma', title: 'asthma.tile', icon: 'IconInhaler', rank: 23 }],
    // In the hub this part stands between chronic conditions (32) and illness (34), although those
    // entries are far away in this table. The stored part's cleaner replaces the one from
    // `mapPart` because it comes after the spread.
    logic: () => import('../asthma/module').then((m) => m.logic),

    tileLogic: () => import('../asthma/tile').then((m) => m.tileLogic),
  },
  breath: {
    parts: [definePart({ key: 'breath', rank: 36, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as BreathLog, clean: lateClean<BreathLog>('breath'), replan: true, updater: true, family: 'health' })],
    hub: [{ id: 'breath', title: 'breath.title', tab: 'health', help: 'breath', gear: 'breath', group: 'mind', rank: 26, icon: 'IconWind' }],
    section: { id: 'breath', icon: 'clock', group: 'health', copyHidden: false, title: 'breath.title', help: 'breath', rank: 26, row: 21, reminder: { field: 'breath', time: BREATH_TIME } },
    help: [{ id: 'breath', icon: 'IconWind', rank: 43 }],
    reminders: [{ kind: 'breath', opens: 'breath' }],
    adds: [{ id: 'breath', copy: false, label: 'breath.title', icon: 'IconWind', rank: 13, group: 'care', groupRank: 3, opens: { sheet: 'breath' } }],
    rules: { optIn: 17, offered: (f) => ageAtLeast(f, BREATH_MIN_AGE) },
    sheets: [{ id: 'breath' }],
    quickRank: { breath: 14 },
    // The section carries a `reminder` with the settings field and a default time, which only this
    // module and `apnea` have. The time and the minimum age come from `breathFacts` as normal
    // imports, because the table needs their values while it is being built; the rest of the
    // module is deferred.
    logic: () => import('../breath/module').then((m) => m.logic),
  },
  psych: {
    parts: [definePart({ key: 'psych', rank: 42, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as PsychPart, clean: lateClean<PsychPart>('psych'), replan: false, updater: true, family: 'health' })],
    hub: [{ id: 'psych', title: 'psych.title', tab: 'health', help: 'psych', group: 'mind', rank: 27, icon: 'IconMind' }],
    help: [{ id: 'psych', icon: 'IconMind', rank: 44 }],
    rules: { optIn: 24, offered: (f) => ageAtLeast(f, 12) },
    // The age limit is 12, inclusive, and an unknown age passes. This part has rank 42, the
    // highest in use. There is no reminder, tile or section, so the hub part is the place in this
    // entry that leads to the module.
    logic: () => import('../psych/module').then((m) => m.logic),
  },
  apnea: {
    parts: [definePart({ key: 'apnea', rank: 38, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as ApneaLog, clean: lateClean<ApneaLog>('apnea'), replan: true, updater: true, family: 'health' })],
    hub: [{ id: 'apnea', title: 'apnea.title', tab: 'health', help: 'apnea', gear: 'apnea', group: 'mind', rank: 28, icon: 'IconMask' }],
    section: { id: 'apnea', icon: 'moon', group: 'health', copyHidden: false, title: 'apnea.title', help: 'apnea', rank: 28, row: 23, reminder: { field: 'apnea', time: APNEA_TIME } },
    help: [{ id: 'apnea', icon: 'IconMask', rank: 46 }],
    reminders: [{ kind: 'apnea', opens: 'apnea' }],
    rules: { optIn: 19, offered: (f) => ageAtLeast(f, APNEA_MIN_AGE) },
    // Both `apneaFacts` and `breathFacts` export a `DEFAULT_TIME`, so they are imported under the
    // names `APNEA_TIME` and `BREATH_TIME`. Mixing them up would compile and would give this
    // section the other module's default time.
    logic: () => import('../apnea/module').then((m) => m.logic),
  },
  rehab: {
    parts: [{ ...mapPart('rehab', 37, 'replan', 'update'), clean: lateClean<PartMap>('rehab'), family: 'health' }],
    hub: [{ id: 'rehab', title: 'rehab.title', tab: 'health', help: 'rehab', gear: 'rehab', group: 'visits', rank: 5, icon: 'IconStretch' }],
    section: { id: 'rehab', icon: 'bell', group: 'health', copyHidden: false, title: 'rehab.title', help: 'rehab', rank: 27, row: 22 },
    help: [{ id: 'rehab', icon: 'IconStretch', rank: 45 }],
    reminders: [{ kind: 'rehab', opens: 'rehab' }],
    rules: { optIn: 18 },
    step: { id: 'rehab', rank: 12 },
    tiles: [{ id: 'rehab', title: 'rehab.tile', icon: 'IconStretch', rank: 25 }],
    // The hub place comes from `rank`, not from where an entry stands: this one is written near
    // the end of the table, yet with rank 5 it closes the `visits` group. Its step has rank 12,
    // just ahead of recovery at 13.
    logic: () => import('../rehab/module').then((m) => m.logic),

    tileLogic: () => import('../rehab/tile').then((m) => m.tileLogic),
  },
  travel: {
    hub: [{ id: 'travel', title: 'travel.title', tab: 'health', help: 'travel', group: 'prevent', rank: 20, icon: 'IconPlane' }],
    help: [{ id: 'travel', icon: 'IconPlane', rank: 47 }],
    reminders: [{ kind: 'travel', opens: 'travel' }],
    rules: { optIn: 20 },
    shared: [{ field: 'trips', key: TRIPS_KEY, empty: emptyTrips, clean: lateClean<TripsRecord>('trips') }],
    tiles: [{ id: 'travel', title: 'travel.tile', icon: 'IconPlane', rank: 26 }],
    // There is no person's part here, but a shared record whose field is `trips`, not `travel`.
    // Code that looks for the data under the module key will not find it in this entry.
    logic: () => import('../travel/module').then((m) => m.logic),

    tileLogic: () => import('../travel/tile').then((m) => m.tileLogic),
  },
  cycle: {
    parts: [definePart({ key: 'cycle', rank: 15, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP, clean: lateClean<PartMap>('cycle'), replan: true, updater: true, family: 'kept' })],
    hub: [{ id: 'cycle', title: 'cycle.title', tab: 'health', gear: 'cycle', tip: 'cycle', group: 'women', rank: 29, icon: 'IconCycle' }],
    section: { id: 'cycle', icon: 'calendar', group: 'health', copyHidden: true, title: 'cycle.title', help: 'cycle', rank: 13, row: 12 },
    help: [{ id: 'cycle', icon: 'IconCycle', rank: 11 }],
    reminders: [{ kind: 'cycle', opens: 'cycle' }],
    rules: { optIn: 1, offered: cycleOffered },
    step: { id: 'cycle', rank: 0, applies: (f) => f.offered },
    tiles: [{ id: 'cycle', title: 'cycle.title', icon: 'IconCycle', rank: 5, texts: ['meno', 'hyg'] }],
    report: ['cycle'],
    // The step reuses `f.offered` instead of repeating the conditions, so `cycleOffered` remains
    // the single place to change them. With rank 0 it is the first step, ahead of pregnancy at 1.
    logic: () => import('../cycle/module').then((m) => m.logic),

    // The tile lists `meno` and `hyg` in `texts` beside its title `cycle.title`; a text used on
    // the tile from a further group would need its name added there.
    tileLogic: () => import('../cycle/tile').then((m) => m.tileLogic),
  },
  pregnancy: {
    parts: [definePart({ key: 'preg', rank: 17, version: 'v1', shape: 'map', held: 'loaded', empty: EMPTY_MAP as PregDays, clean: lateClean<PregDays>('preg'), replan: false, updater: true, family: 'health' })],
    hub: [{ id: 'pregnancy', title: 'preg.title', tab: 'health', tip: 'pregnancy', group: 'women', rank: 30, icon: 'IconBump' }],
    section: { id: 'preg', icon: 'calendar', group: 'health', copyHidden: true, title: 'preg.title', help: 'pregnancy', rank: 15, row: 26 },
    help: [{ id: 'pregnancy', icon: 'IconBump', rank: 12 }],
    reminders: [{ kind: 'preg', opens: 'pregnancy' }],
    rules: { optIn: 3, offered: (f) => f.p.sex === 'f' && !f.p.remote && !f.child },
    step: { id: 'preg', rank: 1, applies: (f) => f.offered },
    tiles: [{ id: 'preg', title: 'preg.title', icon: 'IconBump', rank: 11 }],
    // The offer needs sex stored as exactly 'f', no `remote` flag and not a child; a profile with
    // no sex set is not offered it. The part, section, step, tile and reminder use `preg`, while
    // the hub part and help topic use `pregnancy`, so the reminder needs `opens` to find its hub
    // part.
    logic: () => import('../pregnancy/module').then((m) => m.logic),

    tileLogic: () => import('../pregnancy/tile').then((m) => m.tileLogic),
  },
  chronic: {
    parts: [{ ...mapPart('chronic', 16, 'replan', 'update'), clean: lateClean<ChronicData & PartMap>('chronic'), family: 'health', unsent: withoutPhotos }],
    hub: [{ id: 'chronic', title: 'chronic.title', tab: 'health', tip: 'chronic', group: 'ill', rank: 32, icon: 'IconJournal' }],
    section: { id: 'chronic', icon: 'journal', group: 'health', copyHidden: true, title: 'chronic.long', help: 'chronic', rank: 14, row: 27 },
    help: [{ id: 'chronic', icon: 'IconJournal', rank: 13 }],
    reminders: [{ kind: 'chronic', opens: 'chronic' }],
    rules: { optIn: 2 },
    tiles: [{ id: 'chronic', title: 'chronic.title', icon: 'IconJournal', rank: 12 }],
    // `withoutPhotos` comes from the small `chronicFacts` file as a normal import, while the
    // cleaner is named by key through `lateClean`. Moving the function into the module's main file
    // would make the registry load that file as well.
    logic: () => import('../chronic/module').then((m) => m.logic),

    tileLogic: () => import('../chronic/tile').then((m) => m.tileLogic),
  },
  quit: {
    // The only part stored as a list, the craving log; its own action keeps the last entries.
    parts: [definePart({ key: 'quit', rank: 22, version: 'v1', shape: 'list', held: 'loaded', empty: EMPTY_LIST, clean: lateClean<unknown[]>('quit'), replan: false, updater: false, family: 'kept' })],
    hub: [{ id: 'quit', title: 'quit.title', tab: 'health', tip: 'quit', group: 'ill', rank: 35, icon: 'IconBan', none: 'quit.start' }],
    help: [{ id: 'quit', icon: 'IconBan', rank: 21 }],
    rules: { optIn: 4, offered: (f) => !f.child },
    tiles: [{ id: 'quit', title: 'quit.title', icon: 'IconBan', rank: 6 }],
    // `shape: 'list'`, `EMPTY_LIST` and a cleaner typed `unknown[]` have to agree; with
    // `EMPTY_MAP` instead, code that expects an array would fail on a person with no entries. The
    // offer depends on `f.child`, not on `ageAtLeast`, so the facts decide how an unknown age is
    // treated.
    logic: () => import('../quit/module').then((m) => m.logic),

    tileLogic: () => import('../quit/tile').then((m) => m.tileLogic),
  },
  marks: {
    // An entry may be this bare: `marks` has logic and nothing else, and `streak` and `caffeine`
    // have no logic at all. Loops over the table therefore have to expect `parts`, `hub`, `rules`
    // and even `logic` to be absent.
    logic: () => import('../marks/module').then((m) => m.logic),
  },
  streak: {
    ai: 'open',
  },
  plan: {
    parts: [definePart({ key: 'plan', rank: 7, version: 'v1', shape: 'value', held: 'optional', empty: undefined, clean: cleanPlan, replan: false, updater: false, family: 'stored' })],
    hub: [{ id: 'plan', title: 'plan.tab', tab: 'progress' }],
    ai: 'open',
    // `held: 'optional'` goes with `empty: undefined`: having no plan is a normal state, not an
    // empty map, so readers have to test for it before using a field. The part is a single value,
    // not a record by day or id.
    logic: () => import('../plan/module').then((m) => m.logic),
  },
  programs: {
    hub: [{ id: 'programs', title: 'prog.title', tab: 'progress', tip: 'programs', none: 'prog.homeNone' }],
    help: [{ id: 'programs', icon: 'IconCalendar', rank: 24 }],
    rules: { childOff: 6 },
    tiles: [{ id: 'program', title: 'prog.title', icon: 'IconFlag', rank: 10 }],
    ai: 'open',
    // The hub part is `programs`, while the tile is `program`. No part is declared in this entry,
    // so nothing here says where the module's data is kept.
    logic: () => import('../programs/module').then((m) => m.logic),

    tileLogic: () => import('../programs/tile').then((m) => m.tileLogic),
  },
  pantry: {
    adds: [{ id: 'shopping', copy: true, label: 'shop183.title', icon: 'IconCart', rank: 15, group: 'food', groupRank: 10, opens: { route: { to: 'shopping' } } }],
    shared: [{ field: 'pantry', key: PANTRY_KEY, empty: emptyPantry, clean: lateClean<PantryRecord>('pantry') }],
    tiles: [{ id: 'shopping', title: 'shop183.title', icon: 'IconCart', rank: 27 }],
    quickRank: { shopping: 19 },
    ai: 'open',
    // What this module shows is called `shopping` throughout: the add entry, its route, the tile
    // and the `quickRank` key. The shared record keeps the name `pantry`. There is no hub part, so
    // the route and the tile are the ways in that this entry declares.
    logic: () => import('../pantry/module').then((m) => m.logic),

    // This tile has rank 27, the last of the run from 0 to 27 that the modules' tiles share with
    // the two in `CORE`. A new tile at the end would take 28.
    tileLogic: () => import('../pantry/tile').then((m) => m.tileLogic),
  },
  budget: {
    hub: [{ id: 'budget', title: 'budget.title', tab: 'progress', tip: 'budget' }],
    help: [{ id: 'budget', icon: 'IconWallet', rank: 22 }],
    rules: { optIn: 5 },
    shared: [{ field: 'budget', key: BUDGET_KEY, empty: emptyBudget, clean: lateClean<FoodBudget>('budget') }],
    ai: 'open',
    // The budget is another shared record with its own storage key, like the cabinet, the trips
    // and the pantry. It needs no part rank, so adding such a record leaves the order of the parts
    // alone.
    logic: () => import('../budget/module').then((m) => m.logic),
  },
} as const satisfies Record<string, ModuleDef>;

/**
 * These facts share their orders with the modules: part ranks 0 to 4 and 6 are used here, while 5
 * belongs to labs. The retired `basket` therefore still occupies rank 3, and dropping it would
 * leave a gap. `basket` and `chat` are held 'apart', unlike the loaded parts around them. `days`
 * is the one part at version v3 and with `months` set. None of these parts has a `family` class,
 * so code reading that field has to accept undefined.
 */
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
  adds: [{ id: 'weight', copy: false, label: 'progress.weight', icon: 'IconScale', rank: 4, group: 'health', groupRank: 1, opens: { sheet: 'weight' }, dialRank: 4 }],
  tiles: [
    { id: 'water', title: 'water.title', icon: 'IconDrop', rank: 0 },
    { id: 'weather', title: 'weather.title', icon: 'IconCloudSun', rank: 14 },
  ],
  quickRank: { weight: 9 },
} as const satisfies CoreDef;
