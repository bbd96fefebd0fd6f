// Applying a family package from another phone: dropping the copies their owner removed,
// keeping the other phones' profiles as read-only copies, taking in the entries other phones
// added to this phone's own profiles, merging the family recipes, shopping ticks and pantry,
// and recording the sender and the key. Also what this phone may change on a copy: only its
// own entries that the owner has not acknowledged yet. Everything the owner holds (its
// entries, the entries it already took over, water, workouts, marks, fasts) is fixed.

import { withoutProtoKeys } from '../core/clean';
import { withCleanCheckup } from '../checkup/checkup';
import { withCleanAsthma } from '../asthma/module';
import { withCleanChronic } from '../chronic/chronic';
import { withCleanRehab } from '../rehab/rehab';
import { withCleanRecovery } from '../recovery/recovery';
import { withCleanSkin } from '../skin/skinSettings';
import { withCleanFeet } from '../feet/feetSettings';
import { withCleanVisitSet } from '../visits/visitRecord';
import { withCleanVaxSet } from '../vaccines/plan';
import { withCleanDonor } from '../donor/donor';
import { withCleanIce } from '../ice/card';
import { withCleanInsulin } from '../insulin/records';
import { tn } from '../../i18n';
import { now } from '../../platform';
import { withCleanChecks } from '../checks/checks';
import { withCleanEyes } from '../eyes/clean';
import { withCleanDash } from '../today/dash';
import { daysBetween } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import { withCleanFast } from '../nutrition/fasting';
import {
  contributedEntry,
  contributionFault,
  FamilyPackageError,
  pendingOf,
  type ContributionFault,
  validRecipe,
  type FamilyLocal,
  type FamilyPackage,
  type FamilySnapshot,
  type ProfileData,
  type ShoppingTicks,
} from './familyPackage';
import { ACK_DAYS, agreeKey, entryIds, isRemote, same, stable, type FamilySyncState, type PhoneLink } from './familySync';
import { withCleanFoodLiquid, withCleanLiquids } from '../drinks/liquids';
import { cleanDayMarks } from '../marks/marks';
import { withCleanLowWatch, withCleanMedWatch } from '../meds/meds';
import { FAMILY_PARTS, partDef } from '../modules/tables';
import { PROFILE_FIELDS } from '../modules/laterTables';
import { withCleanModules } from '../modules/switches';
import { withCleanEars } from '../ears/ears';
import { mergePantry, parsePantry, type PantryRecord } from '../pantry/pantry';
import type { Profile } from '../diary/profile';
import { withCleanRamadan } from '../diet/ramadan';
import { withCleanTeeth } from '../teeth/teeth';
import { withCleanPreg } from '../pregnancy/record';
import { withCleanBreath } from '../breath/breath';
import { withCleanApnea } from '../apnea/apnea';
import type { Recipe } from '../dishes/recipe';
import { updatedInstant } from '../dishes/recipeRecord';
import { withCleanWeather } from '../device/weather';
import { withCleanChrono } from '../sleep/chronotype';
import { withCleanSleepGoal } from '../sleep/sleepGoal';
import { isUnlinked, withoutUnlinked } from './unlinked';

export { same, stable };
// kept here for their callers; they live apart so the start of the app need not load the rest
export { guardCopyDay, mergeShopping } from './familyGuard';
import { mergeShopping } from './familyGuard';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// ---- the summary ------------------------------------------------------------------------

export interface FamilySummary {
  /** The sender's phone name. */
  from: string;
  profilesAdded: number;
  profilesUpdated: number;
  profilesRemoved: number;
  entries: number;
  contributions: number;
  recipes: number;
  foods: number;
  shopping: number;
  conflicts: number;
  /**
   * Contributions to this phone's own profiles not taken, by why: a day the calendar does not
   * have, energy the diary does not take, a meal it does not know. Summaries kept by an
   * earlier version lack them.
   */
  refusedDate?: number;
  refusedKcal?: number;
  refusedMeal?: number;
}

type Count = Exclude<keyof FamilySummary, 'from'>;

/** The counts in the order their texts are shown, each with its plural text. */
const SUMMARY_TEXTS: readonly [Count, string][] = [
  ['profilesAdded', 'family.sumAddedN'],
  ['profilesUpdated', 'family.sumUpdatedN'],
  ['profilesRemoved', 'family.sumRemovedN'],
  ['entries', 'family.sumEntriesN'],
  ['contributions', 'family.sumContribN'],
  ['recipes', 'family.sumRecipesN'],
  ['foods', 'family.sumFoodsN'],
  ['shopping', 'family.sumShoppingN'],
  ['conflicts', 'family.sumConflictsN'],
  ['refusedDate', 'family.sumRefusedDateN'],
  ['refusedKcal', 'family.sumRefusedKcalN'],
  ['refusedMeal', 'family.sumRefusedMealN'],
];

const REFUSED: Readonly<Record<ContributionFault, 'refusedDate' | 'refusedKcal' | 'refusedMeal'>> = { date: 'refusedDate', kcal: 'refusedKcal', meal: 'refusedMeal' };

export const EMPTY_SUMMARY = (from: string): FamilySummary => ({
  from,
  profilesAdded: 0,
  profilesUpdated: 0,
  profilesRemoved: 0,
  entries: 0,
  contributions: 0,
  recipes: 0,
  foods: 0,
  shopping: 0,
  conflicts: 0,
  refusedDate: 0,
  refusedKcal: 0,
  refusedMeal: 0,
});

/** The plural texts of the counts that are not 0, in the fixed order. */
export const summaryParts = (summary: FamilySummary): string[] =>
  SUMMARY_TEXTS.flatMap(([k, key]) => {
    const n = summary[k];
    return typeof n === 'number' && n > 0 ? [tn(key, n)] : [];
  });

// ---- merging --------------------------------------------------------------------------

// Keys taken from another phone become object keys here; "__proto__" would reach the
// prototype instead.
const usableKey = (k: string): boolean => k !== '__proto__';

const textMap = (v: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  if (isRec(v)) for (const [k, x] of Object.entries(v)) if (typeof x === 'string' && usableKey(k)) out[k] = x;
  return out;
};

const updatedOf = (r: unknown): number => updatedInstant(isRec(r) ? r.updated : undefined);

/**
 * Recipes merged so both phones reach the same map: the later `updated` moment wins, equal
 * ones go to the larger JSON text, and a tombstone at or after a recipe's `updated` deletes it.
 * Moments, not texts, are compared: a bare date and a time of the same day order by when.
 */
export function mergeRecipesLww(
  local: Readonly<Record<string, Recipe>>,
  localTombs: Readonly<Record<string, string>>,
  incoming: Readonly<Record<string, unknown>> | null | undefined,
  incomingTombs: Readonly<Record<string, string>>,
): { recipes: Record<string, Recipe>; tombs: Record<string, string>; changes: number } {
  const tombs: Record<string, string> = { ...localTombs };
  for (const [id, at] of Object.entries(incomingTombs)) {
    if (usableKey(id) && (!Object.hasOwn(tombs, id) || updatedInstant(at) > updatedInstant(tombs[id]))) tombs[id] = at;
  }
  const theirs = isRec(incoming) ? incoming : {};
  const ids = [...Object.keys(local), ...Object.keys(theirs).filter((id) => !Object.hasOwn(local, id) && usableKey(id))];
  const recipes: Record<string, Recipe> = {};
  let changes = 0;
  for (const id of ids) {
    const mine = Object.hasOwn(local, id) ? local[id] : undefined;
    const other = Object.hasOwn(theirs, id) ? theirs[id] : undefined;
    let pick: Recipe | undefined = mine;
    if (validRecipe(other)) {
      const a = updatedOf(other);
      const b = updatedOf(mine);
      if (!mine || a > b || (a === b && JSON.stringify(other) > JSON.stringify(mine))) pick = other;
    }
    if (pick && Object.hasOwn(tombs, id) && updatedInstant(tombs[id]) >= updatedOf(pick)) pick = undefined;
    if (pick) recipes[id] = pick;
    if (pick !== mine) changes++;
  }
  return { recipes, tombs, changes };
}

const atOf = (e: unknown): number => (isRec(e) && typeof e.at === 'number' && Number.isFinite(e.at) ? e.at : Number.POSITIVE_INFINITY);
const idOf = (e: unknown): string | null => (isRec(e) && typeof e.id === 'string' ? e.id : null);

/**
 * The day with the entry placed by time among the items that have ids (after those at or
 * before its time, at equal times by id); a missing day is started empty.
 */
export function insertEntry(day: Day | null | undefined, date: string, entry: Entry): Day {
  const base: Day = isRec(day) ? day : { date, items: [] };
  const items = Array.isArray(base.items) ? base.items : [];
  const at = atOf(entry);
  const id = idOf(entry) ?? '';
  const place = items.findIndex((e) => {
    const eid = idOf(e);
    if (eid === null) return false;
    const eat = atOf(e);
    return eat > at || (eat === at && eid > id);
  });
  const next = place < 0 ? [...items, entry] : [...items.slice(0, place), entry, ...items.slice(place)];
  return { ...base, items: next };
}

// ---- applying -------------------------------------------------------------------------

export type Via = 'wifi' | 'file';

export interface FamilyApplyResult {
  local: FamilyLocal;
  summary: FamilySummary;
  /** Profiles whose data changed and must be written. */
  changed: string[];
  /** Copies removed, whose data must be deleted. */
  removed: string[];
  profilesChanged: boolean;
  recipesChanged: boolean;
  shoppingChanged: boolean;
  pantryChanged: boolean;
}

/** Profile settings a copy never takes from the snapshot: its origin, and those that are this phone's own or never sent. */
const NOT_TAKEN: readonly string[] = ['remote', ...PROFILE_FIELDS.filter((f) => f.family === 'never' || f.taken === false).map((f) => f.field)];

// The profile cleaners of the modules that have them so far; each returns the profile
// unchanged when its field is absent.
const PROFILE_CLEANERS: readonly (<P extends object>(p: P) => P)[] = [
  withCleanModules,
  withCleanLiquids,
  withCleanMedWatch,
  withCleanLowWatch,
  withCleanRamadan,
  withCleanChecks,
  withCleanEyes,
  withCleanFast,
  withCleanDash,
  withCleanWeather,
  withCleanSleepGoal,
  withCleanChrono,
  withCleanTeeth,
  withCleanPreg,
  withCleanInsulin,
  withCleanBreath,
  withCleanApnea,
  withCleanCheckup,
  withCleanAsthma,
  withCleanChronic,
  withCleanRehab,
  withCleanRecovery,
  withCleanEars,
  withCleanSkin,
  withCleanFeet,
  withCleanVisitSet,
  withCleanVaxSet,
  withCleanDonor,
  withCleanIce,
];

/** A copy's origin with the time of the owner's snapshot. */
type Origin = { device?: string; name: string; at?: unknown };

function copyProfile(snap: FamilySnapshot, held: Profile | undefined): Profile {
  const raw: Record<string, unknown> = { ...snap.profile };
  for (const k of NOT_TAKEN) delete raw[k];
  let p = raw as Profile;
  for (const clean of PROFILE_CLEANERS) p = clean(p);
  const remote: Origin = { device: snap.owner.device, name: snap.owner.name, at: snap.at };
  const out: Profile = { ...p, remote };
  if (held && held.rel !== undefined) out.rel = held.rel;
  return out;
}

/** The module parts a copy's data is built from, each through its cleaner: those sent as maps (a part not sent is empty). */
const TAKEN_PARTS = [...FAMILY_PARTS.filled, ...FAMILY_PARTS.health];
/** The parts whose stored value a copy takes through its cleaner, when the cleaner gives one. */
const STORED_PARTS = FAMILY_PARTS.stored;
/** Parts that never travel: the copy keeps what this phone has. */
const KEPT_PARTS = FAMILY_PARTS.kept;

const partOf = (snap: FamilySnapshot, k: string): unknown => (snap[k] === undefined ? {} : snap[k]);

function copyData(snap: FamilySnapshot, days: Record<string, Day>, held: ProfileData | undefined): ProfileData {
  const out: ProfileData = { days, weights: partDef('weights').clean(partOf(snap, 'weights'), snap) };
  // A part not sent reaches its cleaner as never stored: the visits of a phone of an older
  // version, kept inside the chronic part, are built from that part.
  for (const def of TAKEN_PARTS) {
    const taken = def.clean(snap[def.key], snap);
    out[def.key] = def.copied ? def.copied(taken, held?.[def.key]) : taken;
  }
  const foods = isRec(snap.foods) ? snap.foods : {};
  const cleanFoods: Record<string, unknown> = {};
  for (const [id, food] of Object.entries(foods)) if (usableKey(id)) cleanFoods[id] = isRec(food) ? withCleanFoodLiquid(food) : food;
  out.foods = cleanFoods;
  out.templates = partOf(snap, 'templates');
  if (held) for (const { key } of KEPT_PARTS) if (held[key] !== undefined) out[key] = held[key];
  for (const def of STORED_PARTS) {
    const value = def.clean(snap[def.key], snap);
    if (value !== undefined) out[def.key] = value;
  }
  return out;
}

function idsOfDays(days: unknown): Set<string> {
  const ids = new Set<string>();
  if (!isRec(days)) return ids;
  for (const day of Object.values(days)) if (isRec(day)) for (const id of entryIds(day as Day)) ids.add(id);
  return ids;
}

const dateOf = (iso: string): string => (typeof iso === 'string' ? iso.slice(0, 10) : '');
const tooOld = (date: string, applyDate: string): boolean => daysBetween(date, applyDate) > ACK_DAYS;

/**
 * The local record with a received package applied (see `FamilyApplyResult`). Fails with
 * "family.err.own" for a package from this very phone, and then changes nothing.
 */
export function applyPackage(local: FamilyLocal, pkg: FamilyPackage, applyAt: string, via: Via): FamilyApplyResult {
  const me = local.device.id;
  const sender = pkg.from.device;
  if (sender === me) throw new FamilyPackageError('family.err.own');
  // A phone unlinked here is taken again only when the two are paired again.
  if (isUnlinked(local.sync, sender) && via !== 'wifi') throw new FamilyPackageError('family.err.unlinked');
  const summary = EMPTY_SUMMARY(pkg.from.name);
  const profiles: Record<string, Profile> = { ...local.profiles };
  const data: Record<string, ProfileData> = { ...local.data };
  const base = via === 'wifi' ? withoutUnlinked(local.sync, sender) : local.sync;
  let sync: FamilySyncState = { ...base, acks: { ...base.acks }, phones: { ...base.phones } };
  const changed = new Set<string>();
  const removed: string[] = [];
  let profilesChanged = false;
  const applyDate = dateOf(applyAt);

  // 1. the key, only when the phones met on the local network
  if (via === 'wifi') sync = agreeKey(sync, pkg.pair);

  // 2. the sender
  const prev: PhoneLink | undefined = Object.hasOwn(sync.phones, sender) ? sync.phones[sender] : undefined;
  const link: PhoneLink = { ...(prev ?? {}), name: pkg.from.name, last: applyAt, via };
  if (via === 'wifi') link.paired = prev?.paired ?? applyAt;
  sync.phones[sender] = link;

  // 3. removals: a phone removes only the copies of its own profiles, and says so itself
  const removedHere = new Set<string>();
  for (const [pid, device] of Object.entries(pkg.removed)) {
    const p = Object.hasOwn(profiles, pid) ? profiles[pid] : undefined;
    if (device !== sender || !p || !isRemote(p) || p.remote?.device !== device) continue;
    delete profiles[pid];
    delete data[pid];
    delete sync.acks[pid];
    removed.push(pid);
    removedHere.add(pid);
    summary.profilesRemoved++;
    profilesChanged = true;
  }

  // 4. snapshots
  for (const snap of pkg.profiles) {
    const pid = snap.profile.id;
    const held = Object.hasOwn(profiles, pid) ? profiles[pid] : undefined;
    const heldData = Object.hasOwn(data, pid) ? data[pid] : undefined;
    if (held && !isRemote(held)) {
      if (snap.owner.device !== me) summary.conflicts++;
      continue;
    }
    if (snap.owner.device === me || sync.hidden.includes(pid) || removedHere.has(pid) || Object.hasOwn(pkg.removed, pid)) continue;
    // nor does an unlinked phone's profile come back relayed by another phone
    if (isUnlinked(sync, snap.owner.device)) continue;
    const origin = held?.remote as Origin | undefined;
    const heldAt = typeof origin?.at === 'string' ? origin.at : '';
    if (held && snap.at < heldAt) continue;
    if (held && snap.at === heldAt && sender !== snap.owner.device && heldData) continue;

    const acks = textMap(snap.acks);
    // marks the owner's phone wrote reach this phone's readers cleaned, like a backup's, and
    // without a "__proto__" key anywhere in a day, which a copy of it would take as its prototype
    const days: Record<string, Day> = {};
    for (const [date, day] of Object.entries(snap.days as Record<string, Day>)) days[date] = isRec(day) ? cleanDayMarks(withoutProtoKeys(day)) : day;
    if (heldData) {
      const there = idsOfDays(snap.days);
      for (const { date, entry } of pendingOf(heldData.days as Record<string, Day>, me, acks)) {
        if (typeof entry.id === 'string' && !there.has(entry.id)) days[date] = insertEntry(Object.hasOwn(days, date) ? days[date] : null, date, entry);
      }
    }
    const profile = copyProfile(snap, held);
    const next = copyData(snap, days, heldData);

    const dataSame = !!heldData && same(next, heldData);
    const profileSame = !!held && same(profile, held);
    if (!held) summary.profilesAdded++;
    else if (!dataSame || !same({ ...profile, remote: undefined }, { ...held, remote: undefined })) summary.profilesUpdated++;
    if (!dataSame) {
      const known = heldData ? idsOfDays(heldData.days) : new Set<string>();
      for (const id of idsOfDays(next.days)) if (!known.has(id)) summary.entries++;
      const knownFoods = heldData && isRec(heldData.foods) ? heldData.foods : {};
      for (const id of Object.keys(next.foods as object)) if (!Object.hasOwn(knownFoods, id)) summary.foods++;
      data[pid] = next;
      changed.add(pid);
    }
    if (!profileSame) {
      profiles[pid] = profile;
      profilesChanged = true;
    }
    if (!same(sync.acks[pid], acks)) sync.acks[pid] = acks;
  }

  // 5. contributions to this phone's own profiles
  const idsHere = new Map<string, Set<string>>();
  for (const c of pkg.contributions) {
    const pid = c.profile;
    const p = Object.hasOwn(profiles, pid) ? profiles[pid] : undefined;
    const d = Object.hasOwn(data, pid) ? data[pid] : undefined;
    const id = c.entry.id as string;
    if (!p || isRemote(p) || c.owner !== me || tooOld(c.date, applyDate) || !d || !usableKey(id)) continue;
    const acks = { ...(sync.acks[pid] ?? {}) };
    if (Object.hasOwn(acks, id)) continue;
    // Not taken and not acknowledged: the sender keeps its entry, and every exchange says why.
    const fault = contributionFault(c);
    if (fault) {
      summary[REFUSED[fault]] = (summary[REFUSED[fault]] ?? 0) + 1;
      continue;
    }
    let ids = idsHere.get(pid);
    if (!ids) idsHere.set(pid, (ids = idsOfDays(d.days)));
    if (!ids.has(id)) {
      ids.add(id);
      const days = { ...(isRec(d.days) ? (d.days as Record<string, Day>) : {}) };
      days[c.date] = insertEntry(Object.hasOwn(days, c.date) ? days[c.date] : null, c.date, contributedEntry(c.entry));
      data[pid] = { ...d, days };
      changed.add(pid);
      summary.contributions++;
    }
    acks[id] = c.date;
    sync.acks[pid] = acks;
  }

  // 6. acknowledgements past keeping
  for (const [pid, acks] of Object.entries(sync.acks)) {
    const kept = Object.entries(acks).filter(([, date]) => date === '' || !tooOld(date, applyDate));
    if (kept.length !== Object.keys(acks).length) sync.acks[pid] = Object.fromEntries(kept);
  }

  // 7. recipes, shopping, pantry
  const shared = pkg.shared;
  const r = mergeRecipesLww(local.recipes, sync.recipeTombs, isRec(shared.recipes) ? shared.recipes : null, textMap(shared.recipeTombs));
  sync = { ...sync, recipeTombs: r.tombs };
  summary.recipes = r.changes;
  const recipesChanged = r.changes > 0 || !same(r.recipes, local.recipes);

  const theirShopping = isRec(shared.shopping) ? shared.shopping : {};
  const s = mergeShopping(local.shopping, { ticks: isRec(theirShopping.ticks) ? theirShopping.ticks : {}, at: isRec(theirShopping.at) ? theirShopping.at : {} });
  summary.shopping = s.changes;
  const shoppingChanged = !same(s.shopping, { ticks: local.shopping.ticks, at: local.shopping.at });

  let pantry: PantryRecord | null | undefined = local.pantry;
  let pantryChanged = false;
  if (shared.pantry !== undefined) {
    const mine = local.pantry ?? parsePantry(undefined);
    const ms = Date.parse(applyAt);
    const m = mergePantry(mine, parsePantry(shared.pantry), Number.isFinite(ms) ? ms : now());
    if (m.changed > 0 || !same(m.pantry, mine)) {
      pantry = m.pantry;
      pantryChanged = true;
    }
  }

  sync.last = { ...summary, at: applyAt, via };
  return {
    local: { ...local, profiles, data, recipes: r.recipes, shopping: shoppingChanged ? s.shopping : local.shopping, sync, pantry },
    summary,
    changed: [...changed],
    removed,
    profilesChanged,
    recipesChanged,
    shoppingChanged,
    pantryChanged,
  };
}
