// The backup document of all profiles and the phone's shared records: building it, reading
// it back into cleaned data sets, and merging its shared records into the phone's.
// Each module part goes through the cleaner its part definition names; most modules
// bring only a container check so far, and their records travel as they came.

import { withCleanInsulin } from '../insulin/records';
import { joinList, quoted, t, tn } from '../../i18n';
import { putKey, withoutProtoKeys } from '../core/clean';
import { fmt } from '../core/dates';
import { mergeBudget, parseBudget, type FoodBudget } from '../budget/budget';
import { mergeCabinet, parseCabinet, type Cabinet, type CabinetMerge } from '../cabinet/cabinet';
import { withCleanDash } from '../today/dash';
import { asV3, type Day } from '../diary/day';
import { withCleanChecks } from '../checks/checks';
import { withCleanEyes } from '../eyes/clean';
import { cleanDayFast, withCleanFast } from '../nutrition/fasting';
import type { LegacyMaps } from '../food/legacyMaps';
import { withCleanFoodLiquid, withCleanLiquids } from '../drinks/liquids';
import { cleanDayMarks } from '../marks/marks';
import { withCleanLowWatch, withCleanMedWatch } from '../meds/meds';
import { cleanEntryMicros, cleanFoodMicros } from '../diary/micros';
import { cleanDays, cleanList, cleanMap, cleanValue } from '../modules/parts';
import { PART_DEFS } from '../modules/tables';
import type { PartDef } from '../modules/types';
import { withCleanModules } from '../modules/switches';
import type { Profile } from '../diary/profile';
import { withCleanQuickMenu } from '../reminders/quickMenu';
import { withCleanRamadan } from '../diet/ramadan';
import { withCleanTeeth } from '../teeth/teeth';
import { withCleanCycle } from '../cycle/cycle';
import { withCleanPreg } from '../pregnancy/record';
import { withCleanBreath } from '../breath/breath';
import { withCleanApnea } from '../apnea/apnea';
import { withCleanQuit } from '../quit/quit';
import { withCleanCheckup } from '../checkup/checkup';
import { withCleanAsthma } from '../asthma/module';
import { withCleanChronic } from '../chronic/chronic';
import { withCleanRehab } from '../rehab/rehab';
import { withCleanRecovery } from '../recovery/recovery';
import { withCleanEars } from '../ears/ears';
import { withCleanSkin } from '../skin/skinSettings';
import { withCleanFeet } from '../feet/feetSettings';
import { withCleanVisitSet } from '../visits/visitRecord';
import { withCleanVaxSet } from '../vaccines/plan';
import { withCleanDonor } from '../donor/donor';
import { withCleanIce } from '../ice/card';
import type { Recipe } from '../dishes/recipe';
import { mergeRecipes, recipesFromBackup } from '../dishes/recipeRecord';
import { mergePantry, parsePantry, type PantryRecord } from '../pantry/pantry';
import { cleanTicks, type PlanTicks } from '../plan/planTicks';
import { mergeTrips, tripsFromBackup, type TripsRecord } from '../travel/trips';
import { cleanDayWorkouts } from '../workouts/workouts';
import { withCleanWeather } from '../device/weather';
import { withCleanChrono } from '../sleep/chronotype';
import { withCleanSleepGoal } from '../sleep/sleepGoal';
import { withCleanPrograms } from '../programs/programs';
import { withCleanFirstWeek } from '../today/firstWeek';
import { withCleanRel } from '../history/profileRel';
import { entriesOverCap } from '../history/record';
import { OwnTextError } from '../core/shownError';

export const BACKUP_APP = 'quilby';
export const BACKUP_VERSION = 4;

export type BackupDoc = {
  app: typeof BACKUP_APP;
  version: typeof BACKUP_VERSION;
  exported: string;
  profiles: Record<string, unknown>[];
  recipes?: Record<string, unknown>;
  cabinet?: Cabinet;
  budget?: FoodBudget;
  trips?: TripsRecord;
  /** The pantry with its shopping list; absent from documents of earlier versions. */
  pantry?: PantryRecord;
  /** The plan shopping ticks and their times; absent from documents of earlier versions. */
  shopping?: PlanTicks;
  /**
   * The ids of the profiles that were closed by a PIN on the phone the copy was made on. The
   * PIN itself never travels; this only lets a restore say which locks it could not bring
   * back. Absent when no profile had one, and from documents of earlier versions.
   */
  locked?: string[];
};

/** The device-wide records a backup carries beside the recipes, cabinet, budget and trips. */
export interface BackupExtras {
  pantry?: PantryRecord;
  shopping?: PlanTicks;
  locked?: readonly string[];
}

const hasKeys = (v: unknown): boolean => typeof v === 'object' && v !== null && Object.keys(v).length > 0;

/** A pantry worth carrying: any item, tombstone or setting of its own. */
const pantryHolds = (p: PantryRecord): boolean =>
  hasKeys(p.items) || hasKeys(p.gone) || p.remind !== undefined || p.time !== undefined || p.shops !== undefined || p.often !== undefined;

/**
 * The backup document: every profile's bundle without photos (documents only with the flag
 * and when there are any), and each shared record only when it holds something. The pantry
 * and the plan ticks come after the records earlier versions wrote, so a phone that has
 * none writes the document it always did.
 */
export function exportBackup(
  bundles: readonly object[],
  exported: string,
  recipes: Record<string, unknown>,
  cabinet: Cabinet,
  budget: FoodBudget,
  withDocs: boolean,
  trips: TripsRecord,
  extras: BackupExtras = {},
): BackupDoc {
  const profiles = bundles.map((b) => {
    const out: Record<string, unknown> = { ...b };
    delete out.photos;
    if (!withDocs || !hasKeys(out.docs)) delete out.docs;
    return out;
  });
  const doc: BackupDoc = { app: BACKUP_APP, version: BACKUP_VERSION, exported, profiles };
  if (hasKeys(recipes)) doc.recipes = recipes;
  if (hasKeys(cabinet.items)) doc.cabinet = cabinet;
  if (hasKeys(budget.buys) || budget.limit !== undefined || budget.currency !== undefined) doc.budget = budget;
  if (hasKeys(trips.trips)) doc.trips = trips;
  if (extras.pantry && pantryHolds(extras.pantry)) doc.pantry = extras.pantry;
  if (extras.shopping && (hasKeys(extras.shopping.ticks) || hasKeys(extras.shopping.at))) doc.shopping = extras.shopping;
  if (extras.locked?.length) doc.locked = [...extras.locked];
  return doc;
}

/** The ids a document names as closed by a PIN where it was made; none from anything else. */
export function lockedOf(doc: unknown): Set<string> {
  const list = typeof doc === 'object' && doc !== null ? (doc as { locked?: unknown }).locked : undefined;
  return new Set(Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string' && id !== '') : []);
}

// ---- reading ---------------------------------------------------------------------------

/** The largest backup document read into memory, in bytes. */
export const MAX_JSON = 157_286_400;

/**
 * How deep a backup document may nest. The app's own documents nest a dozen levels; a file
 * nested thousands deep is no backup and would overflow every recursive step after it.
 */
export const MAX_DEPTH = 64;

/** The longest text anywhere in a backup document: far above any note or name the app keeps. */
export const MAX_TEXT = 200_000;

/** The longest profile name taken from a backup (the app makes names of at most 30 characters; copies add a suffix). */
export const MAX_PROFILE_NAME = 120;

/**
 * Whether the document stays within the limits every later step relies on: nesting depth,
 * text length, and no key that would reach the prototype of a map built from it. Walked
 * without recursion, so a hostile file cannot overflow the stack here either.
 */
export function withinLimits(doc: unknown): boolean {
  // two parallel stacks rather than one of pairs: a backup holds a million values
  const values: unknown[] = [doc];
  const depths: number[] = [0];
  while (values.length > 0) {
    const v = values.pop();
    const depth = depths.pop()!;
    if (typeof v === 'string') {
      if (v.length > MAX_TEXT) return false;
      continue;
    }
    if (typeof v !== 'object' || v === null) continue;
    if (depth >= MAX_DEPTH) return false;
    if (Array.isArray(v)) {
      for (const x of v) {
        values.push(x);
        depths.push(depth + 1);
      }
      continue;
    }
    for (const key of Object.keys(v)) {
      if (key === '__proto__' || key.length > MAX_TEXT) return false;
      values.push((v as Record<string, unknown>)[key]);
      depths.push(depth + 1);
    }
  }
  return true;
}

/** One profile's data set as read from a backup: the profile and its parts by name. */
export type BackupBundle = { profile: Profile } & Record<string, unknown>;

/** What the earlier single-user product kept, as a backup of it carries it. */
export interface LegacyInput {
  days?: unknown;
  weights?: unknown;
  foods?: unknown;
  basket?: unknown;
}

/** The move of the earlier product's data into one new profile (the store's legacy migration). */
export type LegacyMove = (
  legacy: LegacyInput,
  maps: LegacyMaps,
  id: string,
  created: string,
) => { profile: Profile; data: { days: unknown; weights: unknown; foods: unknown; basket: unknown } };

const isPlain = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;
const isDateText = (v: unknown): boolean => typeof v === 'string' && DATE_FORM.test(v);

/** Numbers, numeric texts, booleans and null convert; null, false and "" give 0. */
function converted(v: unknown): number {
  if (v === null || v === false || v === '') return 0;
  if (v === true) return 1;
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}
const countable = (v: unknown): boolean => {
  const n = converted(v);
  return Number.isFinite(n) && n >= 0;
};
const finiteAtLeast0 = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const itemOk = (it: unknown): boolean => isPlain(it) && countable(it.kcal);

/**
 * A restore refused or failed, with a message written for the person (a translated text of
 * the app's own, never the words of a parser or of storage, which can quote what was read).
 */
export class BackupRefused extends OwnTextError {
  constructor(key: string, vars?: Record<string, string>) {
    super(t(key, vars));
    this.name = 'BackupRefused';
  }
}

function refuse(key: string): never {
  throw new BackupRefused(key);
}

/** The earlier day form inside the data set is readable, or there are no days. */
export function validV2Days(data: Record<string, unknown>): boolean {
  if (data.days === undefined) return true;
  if (!isPlain(data.days)) return false;
  return Object.values(data.days).every((day) => {
    if (!isPlain(day)) return false;
    if (Array.isArray(day.items)) return true;
    const meal = (m: unknown) => m === undefined || m === null || (isPlain(m) && finiteAtLeast0(m.kcal));
    const list = (l: unknown) => l === undefined || (Array.isArray(l) && l.every(itemOk));
    return meal(day.l) && meal(day.d) && list(day.s) && list(day.x);
  });
}

/** The checks a data set must pass before anything of it is taken. */
export function validBundle(data: unknown): boolean {
  if (!isPlain(data) || !isPlain(data.profile)) return false;
  const p = data.profile;
  if (typeof p.id !== 'string' || p.id === '') return false;
  if (typeof p.name !== 'string' || p.name.trim() === '') return false;
  if (!isPlain(p.norm) || typeof p.norm.kcal !== 'number' || !(p.norm.kcal >= 500 && p.norm.kcal <= 8000)) return false;
  if (p.sex !== 'm' && p.sex !== 'f' && p.sex !== 'x') return false;
  if (!isDateText(p.birth)) return false;
  if (typeof p.heightCm !== 'number' || !(p.heightCm > 0)) return false;
  if (![1, 2, 3, 4, 5].includes(p.activity as number)) return false;
  const diet = p.diet;
  if (!isPlain(diet) || !Array.isArray(diet.allergies) || !Array.isArray(diet.health) || typeof diet.type !== 'string' || typeof diet.religion !== 'string') {
    return false;
  }
  for (const part of ['days', 'weights', 'foods', 'basket', 'labs', 'templates', 'glucose']) {
    if (data[part] !== undefined && !isPlain(data[part])) return false;
  }
  const values = (part: string): unknown[] => (isPlain(data[part]) ? Object.values(data[part] as object) : []);
  const entries = (part: string): Array<[string, unknown]> => (isPlain(data[part]) ? Object.entries(data[part] as object) : []);
  if (!values('templates').every((tp) => isPlain(tp) && typeof tp.name === 'string' && Array.isArray(tp.items) && tp.items.every(itemOk))) return false;
  if (!values('labs').every((r) => isPlain(r) && typeof r.test === 'string' && finiteAtLeast0(r.value) && isDateText(r.date))) return false;
  const glucoseOk = (g: unknown) =>
    isPlain(g) && typeof g.id === 'string' && typeof g.mmol === 'number' && g.mmol > 0 && g.mmol < 50 && typeof g.at === 'string' && Number.isFinite(Date.parse(g.at));
  if (!values('glucose').every(glucoseOk)) return false;
  const dayOk = ([key, day]: [string, unknown]) =>
    isDateText(key) &&
    isPlain(day) &&
    Array.isArray(day.items) &&
    day.items.every((it) => isPlain(it) && typeof it.meal === 'string' && countable(it.kcal)) &&
    (day.water === undefined || finiteAtLeast0(day.water));
  if (!entries('days').every(dayOk)) return false;
  return validWeights(data.weights);
}

/** Weigh-ins under dates, each with a weight of 0 or more; none at all passes. */
function validWeights(weights: unknown): boolean {
  if (weights === undefined) return true;
  return isPlain(weights) && Object.entries(weights).every(([key, w]) => isDateText(key) && isPlain(w) && finiteAtLeast0(w.kg));
}

const validLabs = (labs: unknown): boolean =>
  labs === undefined || labs === null || !isPlain(labs) || Object.values(labs).every((r) => isPlain(r) && typeof r.test === 'string' && finiteAtLeast0(r.value) && isDateText(r.date));

const EMPTY_PARTS = ['days', 'foods', 'basket', 'labs', 'templates', 'glucose'] as const;

/** The cleaners that check only a part's container: a value they pass they give back as it is. */
const CONTAINER_ONLY: ReadonlySet<PartDef['clean']> = new Set<PartDef['clean']>([cleanMap, cleanList, cleanValue, cleanDays]);

/**
 * The parts a backup cleans before its checks: every loaded part whose definition brings a
 * cleaner of its own, checking the records inside. A part of another container passes by
 * it (the import keeps it out); the optional week plan is cleaned where it is read.
 */
export const CLEANED_PARTS: readonly PartDef[] = PART_DEFS.filter((d) => d.held === 'loaded' && !CONTAINER_ONLY.has(d.clean));

/** A part through its cleaner: a map part when it is a plain object, a list part when it is a list; anything else stays as it came. */
function cleanPart(def: PartDef, value: unknown, set: Record<string, unknown>): unknown {
  const fits = def.shape === 'list' ? Array.isArray(value) : isPlain(value);
  return fits ? def.clean(value, set) : value;
}

/** The steps a backup's day goes through, in order, after it is read as the current form. */
export const BACKUP_DAY_STEPS: readonly ((day: Day) => Day)[] = [cleanDayWorkouts, cleanDayFast, cleanDayMarks];

/**
 * A backup's day as its steps leave it. No "__proto__" key stays anywhere in it, in the
 * fields they clean or in those they pass on as they came.
 */
const cleanDay = (day: unknown) => BACKUP_DAY_STEPS.reduce((d, step) => step(d), asV3(withoutProtoKeys(day) as Day));

/** The steps a backup's diary entry and saved food go through, in order. */
export const BACKUP_ENTRY_STEPS: readonly ((entry: Record<string, unknown>) => Record<string, unknown>)[] = [cleanEntryMicros];
export const BACKUP_FOOD_STEPS: readonly ((food: Record<string, unknown>) => Record<string, unknown>)[] = [cleanFoodMicros, withCleanFoodLiquid];

function cleanItems(list: unknown): unknown {
  return Array.isArray(list) ? list.map((it) => (isPlain(it) ? BACKUP_ENTRY_STEPS.reduce((e, step) => step(e), it) : it)) : list;
}

function mapValues(v: unknown, f: (x: unknown) => unknown): unknown {
  if (!isPlain(v)) return v;
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) putKey(out, k, f(x));
  return out;
}

/** A day or a template with each of its entries through the entry steps. */
const withCleanItems = (record: unknown): unknown => (isPlain(record) && Array.isArray(record.items) ? { ...record, items: cleanItems(record.items) } : record);

/** A backup's day as a restore takes it: its steps, then each entry's. */
export const cleanBackupDay = (day: unknown): unknown => withCleanItems(cleanDay(day));

/** A backup's saved food as a restore takes it, without a "__proto__" key at any depth. */
export const cleanBackupFood = (food: unknown): unknown => {
  const f = withoutProtoKeys(food);
  return isPlain(f) ? BACKUP_FOOD_STEPS.reduce((x, step) => step(x), f) : f;
};

/** A backup's meal template as a restore takes it: each entry through its steps, no "__proto__" key at any depth. */
export const cleanBackupTemplate = (template: unknown): unknown => withCleanItems(withoutProtoKeys(template));

/** The settings cleaners a backup's profile goes through, in their fixed order. */
export const BACKUP_PROFILE_STEPS: readonly ((p: Profile) => Profile)[] = [withCleanModules, withCleanLiquids, withCleanMedWatch, withCleanLowWatch, withCleanRamadan, withCleanChecks, withCleanEyes, withCleanFast, withCleanQuickMenu, withCleanDash, withCleanWeather, withCleanPrograms, withCleanFirstWeek, withCleanSleepGoal, withCleanChrono, withCleanTeeth, withCleanCycle, withCleanPreg, withCleanInsulin, withCleanBreath, withCleanApnea, withCleanQuit, withCleanCheckup, withCleanRel, withCleanVisitSet, withCleanVaxSet, withCleanDonor, withCleanSkin, withCleanFeet, withCleanEars, withCleanChronic, withCleanAsthma, withCleanRehab, withCleanRecovery, withCleanIce];

/**
 * The profile through its settings cleaners, in their fixed order; the links of this
 * phone's health clouds never travel. Settings whose modules bring no cleaner yet pass as
 * they came, without a "__proto__" key at any depth.
 */
export function cleanBackupProfile(profile: Profile): Profile {
  const { clouds: _clouds, ...rest } = withoutProtoKeys(profile);
  let p = rest as Profile;
  for (const step of BACKUP_PROFILE_STEPS) p = step(p);
  return p;
}

/**
 * The profiles of a backup document as cleaned data sets, in document order. Fails with the
 * translated text of what is wrong; one bad data set refuses the whole file. The legacy
 * tables, the id maker, today and the move are used only for the earlier product's form.
 */
export function parseBackup(doc: unknown, maps: LegacyMaps, newId: () => string, today: string, move?: LegacyMove): BackupBundle[] {
  if (!isPlain(doc) || doc.app !== BACKUP_APP) refuse('misc.backup.notOurs');
  // A sealed copy (of a form this version cannot open) is no earlier single-person copy:
  // read as one, a "replace" would swap every profile for one empty profile.
  if (doc.enc !== undefined) refuse('misc.backup.broken');
  if (!withinLimits(doc)) refuse('misc.backup.broken');
  const version = doc.version === undefined ? 1 : converted(doc.version);
  if (!Number.isFinite(version)) refuse('misc.backup.broken');
  if (version > BACKUP_VERSION) refuse('misc.backup.newer');
  if (version < 3) {
    // the marker alone holds no diary of either form, for the same reason
    if (doc.days === undefined && doc.profiles === undefined) refuse('misc.backup.broken');
    if (doc.days !== undefined && !isPlain(doc.days)) refuse('misc.backup.noDiary');
    if (!move) refuse('misc.backup.broken');
    const moved = move({ days: doc.days, weights: doc.weights, foods: doc.foods, basket: doc.basket }, maps, newId(), today);
    return [{ profile: moved.profile, ...moved.data }];
  }
  const list = doc.profiles;
  if (!Array.isArray(list) || list.length === 0) refuse('misc.backup.noProfiles');
  if (!list.every(isPlain)) refuse('misc.backup.broken');
  // Weigh-ins are checked as they came: their cleaner drops a bad one unseen, where a bad
  // weight marks the whole file as damaged.
  if (!(list as Record<string, unknown>[]).every((raw) => raw.weights === null || validWeights(raw.weights))) refuse('misc.backup.broken');
  // So are lab results: their cleaner would drop a result with a value that is no number,
  // where the file is damaged.
  if (!(list as Record<string, unknown>[]).every((raw) => validLabs(raw.labs))) refuse('misc.backup.broken');
  const sets = (list as Record<string, unknown>[]).map((raw) => {
    const set: Record<string, unknown> = { ...raw };
    for (const part of EMPTY_PARTS) if (set[part] === undefined || set[part] === null) set[part] = {};
    if (set.weights === undefined || set.weights === null) set.weights = {};
    for (const def of CLEANED_PARTS) if (set[def.key] !== undefined) set[def.key] = cleanPart(def, set[def.key], raw);
    delete set.photos;
    return set;
  });
  if (!sets.every(validV2Days)) refuse('misc.backup.broken');
  for (const set of sets) if (isPlain(set.days)) set.days = mapValues(set.days, cleanDay);
  if (!sets.every(validBundle)) refuse('misc.backup.broken');
  // Two data sets of one id would land on the same keys, the second silently over the first.
  const ids = sets.map((set) => (set.profile as Profile).id);
  if (new Set(ids).size !== ids.length) refuse('misc.backup.broken');
  if (sets.some((set) => (set.profile as Profile).name.length > MAX_PROFILE_NAME)) refuse('misc.backup.broken');
  return sets.map((set) => {
    const out: Record<string, unknown> = { ...set, profile: cleanBackupProfile(set.profile as Profile) };
    out.days = mapValues(set.days, withCleanItems);
    out.foods = mapValues(set.foods, cleanBackupFood);
    out.templates = mapValues(set.templates, cleanBackupTemplate);
    return out as BackupBundle;
  });
}

/**
 * How many health-history entries each profile of a backup document brings past its lists'
 * room, in document order: the history's cleaner keeps the first ones of each list, and the
 * restore says how many it left out rather than dropping them unseen.
 */
export function historyLeftOf(doc: unknown): number[] {
  const list = isPlain(doc) && Array.isArray(doc.profiles) ? doc.profiles : [];
  return list.map((raw: unknown) => (isPlain(raw) ? entriesOverCap(raw.history) : 0));
}

/**
 * One data set under a new profile id, named as a copy of the old one. Photos stay out: they
 * belong to the old id's folder. Entry ids, dates and every other part stay as they were.
 */
export function copyBundle<T extends { profile: Profile; photos?: unknown }>(data: T, id: string): Omit<T, 'photos'> {
  const { photos: _photos, ...rest } = data;
  return { ...rest, profile: { ...data.profile, id, name: t('misc.backup.copyName', { name: data.profile.name }) } };
}

/** A file taken for a ZIP archive: its name ends in ".zip" in any letter case, or it starts with the ZIP local-header signature. */
export function looksZip(name: string, head: Uint8Array | null): boolean {
  if (/\.zip$/i.test(name)) return true;
  return !!head && head.length >= 4 && head[0] === 80 && head[1] === 75 && head[2] === 3 && head[3] === 4;
}

// ---- the shared records of a backup ------------------------------------------------------

/**
 * Cabinet items of the backup taken by id when missing or newer; the phone's other fields
 * stay. Items the full cabinet has no room for are left out and named.
 */
export const withBackupCabinet = (phone: Cabinet, incoming: unknown): CabinetMerge =>
  incoming === undefined ? { cabinet: phone, left: [] } : mergeCabinet(phone, parseCabinet(incoming));

/**
 * Purchases of the backup taken by id when missing or newer. The phone's limit and currency
 * stay where it has them; where it has none, the backup's come with it, so a phone restored
 * from scratch keeps the budget it had.
 */
export function withBackupBudget(phone: FoodBudget, incoming: unknown): FoodBudget {
  if (incoming === undefined) return phone;
  const theirs = parseBudget(incoming);
  const out = mergeBudget(phone, theirs);
  if (out.limit === undefined && theirs.limit !== undefined) out.limit = theirs.limit;
  if (out.currency === undefined && theirs.currency !== undefined) out.currency = theirs.currency;
  return out;
}

/** Trips of the backup, each cleaned, taken by id when missing or strictly newer; the phone's switch stays. */
export function withBackupTrips(phone: TripsRecord, incoming: unknown): TripsRecord {
  const theirs = incoming === undefined ? null : tripsFromBackup({ trips: incoming });
  return theirs ? mergeTrips(phone, theirs) : phone;
}

const PANTRY_SETTINGS = ['remind', 'time', 'shops', 'often'] as const;

/**
 * The backup's pantry merged into the phone's as family phones merge theirs: per item the
 * newer copy, a removal at or after an item's time removing it. The phone's own settings
 * stay; those it has never set (its shops, its often-bought list, the expiry notice) come
 * from the backup.
 */
export function withBackupPantry(phone: PantryRecord, incoming: unknown, when: number): PantryRecord {
  if (incoming === undefined) return phone;
  const theirs = parsePantry(incoming);
  const out: PantryRecord = mergePantry(phone, theirs, when).pantry;
  for (const key of PANTRY_SETTINGS) if (out[key] === undefined && theirs[key] !== undefined) Object.assign(out, { [key]: theirs[key] });
  return out;
}

/** The plan shopping ticks of a backup, cleaned; null when it carries none. */
export function ticksFromBackup(incoming: unknown): PlanTicks | null {
  if (!isPlain(incoming)) return null;
  const ticks = cleanTicks(incoming.ticks, incoming.at);
  return hasKeys(ticks.ticks) || hasKeys(ticks.at) ? ticks : null;
}

/** The phone's device-wide records that a restore merges the backup's into. */
export interface PhoneShared {
  recipes: Readonly<Record<string, Recipe>>;
  cabinet: Cabinet;
  trips: TripsRecord;
  budget: FoodBudget;
  pantry: PantryRecord;
}

/** A backup's device-wide records as its document carries them, not yet read. */
export type BackupShared = { recipes?: unknown; cabinet?: unknown; trips?: unknown; budget?: unknown; pantry?: unknown };

/**
 * The merged records a restore stores (only those the backup brought), and how many recipes
 * and pantry items of the backup the phone now holds: each of its readable recipes (the
 * backup's copy or a newer one of the phone's), and each of its pantry items that no later
 * removal on the phone took away.
 */
export interface SharedMerge {
  records: { recipes?: Record<string, Recipe>; cabinet?: Cabinet; trips?: TripsRecord; budget?: FoodBudget; pantry?: PantryRecord };
  recipes: number;
  pantry: number;
  /** The names of the backup's cabinet items the full cabinet had no room for. */
  cabinetLeft?: string[];
}

/**
 * The backup's shared records merged into the phone's. A recipe is taken when the phone
 * lacks its id or its `updated` text sorts after the phone's one, and only when its cleaner
 * trusts it; cabinet items, budget purchases and trips by id when missing or newer; the
 * pantry as `withBackupPantry` merges it at `when`.
 */
export function withBackupShared(phone: PhoneShared, got: BackupShared, when: number): SharedMerge {
  const out: SharedMerge = { records: {}, recipes: 0, pantry: 0 };
  const recipes = recipesFromBackup({ recipes: got.recipes });
  const recipeIds = Object.keys(recipes);
  if (recipeIds.length > 0) {
    out.records.recipes = mergeRecipes(phone.recipes, recipes);
    out.recipes = recipeIds.length;
  }
  if (got.cabinet !== undefined) {
    const cab = withBackupCabinet(phone.cabinet, got.cabinet);
    out.records.cabinet = cab.cabinet;
    if (cab.left.length) out.cabinetLeft = cab.left;
  }
  if (got.trips !== undefined) out.records.trips = withBackupTrips(phone.trips, got.trips);
  if (got.budget !== undefined) out.records.budget = withBackupBudget(phone.budget, got.budget);
  if (got.pantry !== undefined) {
    const pantry = withBackupPantry(phone.pantry, got.pantry, when);
    out.records.pantry = pantry;
    out.pantry = Object.keys(parsePantry(got.pantry).items).filter((id) => Object.hasOwn(pantry.items, id)).length;
  }
  return out;
}

// ---- what a restore brought back ----------------------------------------------------------

/** What a restore brought back: profiles written, their diary days, and the backup's recipes and pantry items now on the phone. */
export interface RestoreCounts {
  profiles: number;
  days: number;
  recipes: number;
  pantry: number;
  /** The names of the backup's cabinet items left out for want of room. */
  cabinetLeft?: readonly string[];
  /** The health-history entries left out for want of room in their lists. */
  historyLeft?: number;
  /** The names of the restored profiles that had a PIN where the copy was made and open without one here. */
  unlocked?: readonly string[];
}

/** The restore's answer in words: each count in its plural form, its number in the language's grouping. */
export function restoredLine(c: RestoreCounts): string {
  const counted = (key: string, n: number) => tn(key, n, { n: fmt(n) });
  const line = t('misc.backup.restored', {
    profiles: counted('misc.backup.restoredProfiles', c.profiles),
    days: counted('misc.backup.restoredDays', c.days),
    recipes: counted('misc.backup.restoredRecipes', c.recipes),
    pantry: counted('misc.backup.restoredPantry', c.pantry),
  });
  const withCabinet = c.cabinetLeft?.length ? `${line} ${t('cab.leftOut', { names: joinList(c.cabinetLeft) })}` : line;
  const withHistory = c.historyLeft ? `${withCabinet} ${t('history.leftOut', { n: fmt(c.historyLeft) })}` : withCabinet;
  return c.unlocked?.length ? `${withHistory} ${t('misc.backup.unlocked', { names: joinList(c.unlocked.map(quoted)) })}` : withHistory;
}
