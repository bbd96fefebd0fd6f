// Applying one fetched batch of web edits to the phone's records, one edit after another,
// each answered. Pure: the world handed in is never changed, so the caller can write back
// what changed and undo it by writing the old world over the same places.

import { ALLERGIES, type Allergy } from '../diary/diet';
import { type Day, type Entry, WORKOUT_KINDS, type Workout } from '../diary/day';
import { drinkRulesFrom } from '../diet/drinkTexts';
import { drinkById } from '../drinks/drinkCatalog';
import { drinkEntry, type DrinkChoice } from '../drinks/drinks';
import { fold } from '../core/fold';
import { foodOfDraft, type FoodDraft } from '../food/foodDraft';
import { withMark, marksOf } from '../marks/marks';
import { MEAL_IDS, type MealSlot } from '../diary/meals';
import { autoNorm as modelNorm } from '../nutrition/norm';
import type { BaseNorm, Profile } from '../diary/profile';
import { ageOn, isChild } from '../diary/age';
import { editEntry, MAX_ML, portionEntry } from '../dishes/portions';
import { dietCheck } from '../reminders/quickApply';
import type { Recipe, RecipeItem } from '../dishes/recipe';
import { roundHalfUp, roundTo } from '../core/round';
import type { SavedFood } from '../food/savedFoods';
import { atOf } from '../core/dates';
import { estimateKcal } from '../workouts/workouts';
import { DATE_FORM, LATE_MS, own, withMember } from '../contracts/webEdits';
import { moduleLogicLoaded } from '../modules/logic';
import { MODULE_EDITS } from '../modules/laterTables';
import { applyHealth } from './webHealth';
import {
  findEntry,
  KEEP_MS,
  okAnswer,
  refusal,
  verOf,
  type EditKind,
  type Reason,
  type WebEdit,
  type WebEditAnswer,
  type WebEditWorld,
} from './webEdit';
import { WEB_PARTS, type WebData, type WebPart } from './webParts';

/**
 * Fixed once for the whole batch, so edits that are applied one after another agree on the date
 * and the time.
 */
export type WebEditContext = {
  /** The logical date of the run. */
  today: string;
  now: number;
  /** The profile's weight for workout energy and an automatic norm. */
  weightOf: (pid: string) => number;
};

/**
 * Filled from applied edits alone; a refused one leaves no trace. It says where something was
 * written, not that the end result differs: an entry added and deleted in one batch still leaves
 * its date here.
 */
export type WebEditTouched = {
  profiles: Set<string>;
  /** Profile id → the dates whose day changed. */
  days: Map<string, Set<string>>;
  recipes: boolean;
} & Record<Exclude<WebPart, 'days'>, Set<string>>;

/**
 * A refusal carries no world, so a rule cannot hand back a half-made one; applyEdits then goes on
 * with the world it had.
 */
export type Outcome = { world: WebEditWorld } | { reason: Reason };

/** What a kind's rules get from the frame of one edit. */
export type EditFrame = {
  /**
   * The world as the earlier edits of the batch left it; `data` and `profile` below are the
   * entries of the edit's own profile in it.
   */
  world: WebEditWorld;
  edit: WebEdit;
  data: WebData;
  profile: Profile;
  ctx: WebEditContext;
  /**
   * Whether the edit was made against the record as it is now. Rules call it before they replace
   * or delete an existing record and answer "changed" when it is false.
   */
  verOk: () => boolean;
  /**
   * Builds the outcome by replacing the given parts of this profile's data. A part is replaced
   * whole, so callers pass the complete new map.
   */
  put: (parts: Partial<WebData>) => Outcome;
};

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * The length is measured before trimming: with a limit of 80, a name of 79 letters and two
 * trailing spaces is refused.
 */
const notBlank = (v: unknown, max: number): v is string => typeof v === 'string' && v.length <= max && v.trim() !== '';
const dec1 = (x: number): number => roundTo(x, 0.1);
/**
 * Both bounds are included. NaN and the infinities fail in `finite` before any comparison.
 */
const inRange = (v: unknown, lo: number, hi: number): v is number => finite(v) && v >= lo && v <= hi;
const whole = (v: unknown, lo: number, hi: number): v is number => Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;
/**
 * Fourteen hours in milliseconds: how far a mark's time may lie from noon of its date.
 */
const NOON_SPAN = 50_400_000;

type OtherPart = Exclude<WebPart, 'days'>;

/**
 * `days` is filtered out because it is a Map of dates per profile; the spread comes last and would
 * otherwise overwrite it with a plain Set.
 */
function emptyTouched(): WebEditTouched {
  const parts = Object.fromEntries(WEB_PARTS.filter((p) => p !== 'days').map((p) => [p, new Set<string>()])) as Record<OtherPart, Set<string>>;
  return { profiles: new Set(), days: new Map(), recipes: false, ...parts };
}

/** The part an edit of the kind writes, where it is not a day. */
const PART_OF: ReadonlyMap<EditKind, OtherPart> = new Map<EditKind, OtherPart>([
  ['food', 'foods'],
  ['weight', 'weights'],
  ...MODULE_EDITS.map((w): [EditKind, OtherPart] => [w.kind, w.part]),
]);

/**
 * Notes where an applied edit wrote. Recipes are handled first because they belong to no profile,
 * so their pid means nothing here.
 */
function mark(t: WebEditTouched, e: WebEdit): void {
  if (e.kind === 'recipe') {
    t.recipes = true;
    return;
  }
  if (e.kind === 'profile') {
    t.profiles.add(e.pid);
    return;
  }
  // Water has one amount per day and uses the date itself as its key; the other three kinds of the
  // diary day carry the date beside the key of the record.
  const date = e.kind === 'water' ? e.key : e.kind === 'entry' || e.kind === 'workout' || e.kind === 'mark' ? e.date : undefined;
  if (date !== undefined) {
    const set = t.days.get(e.pid) ?? new Set<string>();
    set.add(date);
    t.days.set(e.pid, set);
    return;
  }
  // A kind that has no part in the table is not noted at all, so a new kind that is stored outside
  // the day needs an entry in PART_OF.
  const part = PART_OF.get(e.kind);
  if (part) t[part].add(e.pid);
}

/** Applies the edits in order; one answer each, the world after all of them and what they changed. */
export function applyEdits(
  world: WebEditWorld,
  edits: readonly WebEdit[],
  ctx: WebEditContext,
): { world: WebEditWorld; answers: WebEditAnswer[]; touched: WebEditTouched } {
  // without the modules' rules their kinds would be answered wrongly; the batch waits instead
  if (!moduleLogicLoaded()) throw new Error('the modules have not arrived');
  // New top-level maps over the same records. The rules copy what they change further down, so an
  // untouched record stays the same object as in the world handed in.
  let current: WebEditWorld = { profiles: { ...world.profiles }, data: { ...world.data }, recipes: { ...world.recipes } };
  const answers: WebEditAnswer[] = [];
  const touched = emptyTouched();
  // Order matters: each edit sees the result of the ones before it. Of two changes made against
  // the same version of a food, the first applies and the second is answered "changed".
  for (const edit of edits) {
    let out: Outcome;
    try {
      out = applyOne(current, edit, ctx);
    } catch {
      // a record of a shape no rule foresaw refuses that edit, never the batch
      out = { reason: 'check' };
    }
    // `current` stays as it was, so a refused edit does not stop or undo the others.
    if ('reason' in out) answers.push(refusal(edit.id, out.reason, ctx.now));
    else {
      current = out.world;
      mark(touched, edit);
      answers.push(okAnswer(edit.id, ctx.now));
    }
  }
  return { world: current, answers, touched };
}

/** One edit on the world: the new world, or the reason it was refused. */
export function applyOne(world: WebEditWorld, edit: WebEdit, ctx: WebEditContext): Outcome {
  // Checked first, so an old edit is "expired" even when its profile no longer exists. An edit
  // time in the future gives a negative age and passes.
  if (ctx.now - edit.at > KEEP_MS) return { reason: 'expired' };
  // maps are reached by own keys only; a key that names a prototype is no record's
  if (edit.key === '__proto__' || (edit.kind !== 'recipe' && edit.pid === '__proto__')) return { reason: 'check' };
  // Has to come before the profile lookup: recipes are shared, and their edits apply even with a
  // pid that matches no profile.
  if (edit.kind === 'recipe') return applyRecipe(world, edit, ctx);
  const profile = own(world.profiles, edit.pid);
  if (!profile) return { reason: 'gone' };
  // A copy of a profile kept on another phone is not edited here. This is answered before the data
  // is checked, so even invalid data gets "copy".
  if (profile.remote) return { reason: 'copy' };
  const data = own(world.data, edit.pid);
  if (!data) return { reason: 'gone' };
  // A function and not a value, because the version is needed only for changes and deletes. It
  // compares with the record in the current world, including what earlier edits of this batch did
  // to it.
  const verOk = () => edit.ver === verOf(world, edit.kind, edit.pid, edit.key, edit.date);
  // Copies just the path from the world down to this profile's parts; other profiles and parts not
  // named are carried over as the same objects.
  const put = (parts: Partial<WebData>): Outcome => ({
    world: { ...world, data: withMember(world.data, edit.pid, { ...data, ...parts }) },
  });
  const frame: EditFrame = { world, edit, data, profile, ctx, verOk, put };
  switch (edit.kind) {
    case 'entry':
      return applyEntry(frame);
    case 'water':
      return applyWater(frame);
    case 'workout':
      return applyWorkout(frame);
    case 'mark':
      return applyMark(frame);
    case 'food':
      return applyFood(frame);
    case 'profile':
      return applyProfile(frame);
    // The kinds with no case above go to the health rules, which get the same frame.
    default:
      return applyHealth(frame);
  }
}

// ---- the diary day ----------------------------------------------------------------------------

const dayAt = (data: WebData, date: string): Day => own(data.days, date) ?? { date, items: [] };
/**
 * Stores the whole day given, so callers spread the old day into it first to keep its other
 * fields.
 */
const withDay = (f: EditFrame, date: string, day: Day): Outcome => f.put({ days: withMember(f.data.days, date, day) });
/**
 * "other" is accepted beside the listed meals, for food that belongs to none of them.
 */
const isMeal = (v: unknown): v is MealSlot | 'other' => v === 'other' || (MEAL_IDS as readonly unknown[]).includes(v);

/** The drink of an entry's data when it is a catalogue drink of a size and additions it takes. */
export function cleanDrink(choice: unknown): DrinkChoice | null {
  if (!isRec(choice)) return null;
  const drink = drinkById(choice.id);
  // The range is tested before rounding, so 0.6 ml is refused although it would round to 1.
  if (!drink || !inRange(choice.ml, 1, MAX_ML)) return null;
  const out: DrinkChoice = { id: drink.id, ml: roundHalfUp(choice.ml) };
  // Zero sugar and "none" for milk mean the same as leaving them out. They pass even for a drink
  // that takes no additions and are not stored; 1 spoon in such a drink refuses the whole choice.
  if (choice.sugar !== undefined && choice.sugar !== 0) {
    if (!drink.sweet || !whole(choice.sugar, 0, 5)) return null;
    out.sugar = choice.sugar;
  }
  if (choice.milk !== undefined && choice.milk !== 'none') {
    if (!drink.milk || !(choice.milk === 'milk' || choice.milk === 'cream' || choice.milk === 'plant')) return null;
    out.milk = choice.milk;
  }
  return out;
}

/** Whether an entry's data passes; in add mode a name, energy and meal are needed. */
export function cleanEntryData(data: unknown, add: boolean): data is Record<string, unknown> {
  if (!isRec(data)) return false;
  // Tests only that the required fields are there; their ranges follow below and hold for adds and
  // changes alike.
  if (add && (!notBlank(data.name, 80) || !finite(data.kcal) || data.meal === undefined)) return false;
  if (data.meal !== undefined && !isMeal(data.meal)) return false;
  if (data.name !== undefined && !notBlank(data.name, 80)) return false;
  // A drink can be set when an entry is added but not by a change, so a change that carries one is
  // refused.
  if (data.drink !== undefined && (!add || !cleanDrink(data.drink))) return false;
  if (data.kcal !== undefined && !inRange(data.kcal, 0, 10_000)) return false;
  // null passes on purpose: in a change it removes the macro, and in an add it leaves the macro
  // unset.
  for (const k of ['p', 'f', 'c'] as const) if (data[k] !== undefined && data[k] !== null && !inRange(data[k], 0, 2000)) return false;
  return true;
}

/**
 * Adds, changes or deletes one entry of a day. Future dates are accepted here, unlike for water,
 * workouts and marks, since meals can be entered ahead.
 */
function applyEntry(f: EditFrame): Outcome {
  const { edit, ctx } = f;
  const date = edit.date;
  // a day the calendar lacks would be stored where no screen opens it
  if (date === undefined || !DATE_FORM.test(date)) return { reason: 'check' };
  // Left undefined when there is no record, so that a change or delete on a missing day is
  // answered "changed"; only an add makes a new day.
  const day = own(f.data.days, date);
  if (edit.op !== 'add') {
    const found = findEntry(day, edit.key);
    if (!found || !day || !f.verOk()) return { reason: 'changed' };
    // Removed by position and not by id, because an older item may have no id of its own and is
    // found through a derived one.
    if (edit.op === 'delete') return withDay(f, date, { ...day, items: day.items.filter((_, i) => i !== found.index) });
    const d = edit.data;
    if (!cleanEntryData(d, false)) return { reason: 'check' };
    const old = found.entry;
    const kcal = finite(d.kcal) ? d.kcal : old.kcal;
    // New energy scales the values that were not sent: 200 to 300 kcal is a factor of 1.5 and
    // turns 10 g of protein into 15. An old energy of 0 gives no ratio, so the entry is then used
    // as it is.
    const base = old.kcal > 0 && kcal !== old.kcal ? portionEntry(old, kcal / old.kcal) : old;
    // In order: null removes the macro, a number sent is taken, otherwise the scaled or old value
    // stays. A macro the entry never had remains absent.
    const macro = (k: 'p' | 'f' | 'c'): number | null => (d[k] === null ? null : finite(d[k]) ? d[k] : finite(base[k]) ? base[k] : null);
    let next: Entry = editEntry(old, { name: typeof d.name === 'string' ? d.name : old.name, kcal, p: macro('p'), f: macro('f'), c: macro('c') });
    if (isMeal(d.meal)) next = { ...next, meal: d.meal };
    // An item stored without an id takes the key it was addressed by, so the next edit finds it
    // under a real id.
    if (typeof old.id !== 'string' || old.id === '') next = { ...next, id: edit.key };
    // The list belongs to the world handed in, so the change is made in a copy.
    const items = day.items.slice();
    items[found.index] = next;
    return withDay(f, date, { ...day, items });
  }
  const d = edit.data;
  if (!cleanEntryData(d, true)) return { reason: 'check' };
  // Also finds items without an id by their derived one, so an add cannot take a key that already
  // points to such an item.
  if (findEntry(day, edit.key)) return { reason: 'dup' };
  const meal = d.meal as MealSlot | 'other';
  const name = (d.name as string).trim();
  let entry: Entry;
  if (d.drink !== undefined) {
    // The cast holds because cleanEntryData has already refused data whose drink does not pass
    // cleanDrink.
    const choice = cleanDrink(d.drink) as DrinkChoice;
    // The diet is worked out for the date of the entry, not for today. Both the drink and its
    // additions must be allowed: wine is refused for a profile with no alcohol.
    const rules = drinkRulesFrom(dietCheck(f.profile, date));
    if (!rules.allowed(choice.id) || !rules.okChoice(choice)) return { reason: 'notAllowed' };
    // The energy and macros sent are not passed on; the values come from the drink and its amount.
    // A page that sends 999 kcal for a cup of tea has no effect on the entry.
    const made = drinkEntry(meal, choice, name, '');
    if (!made) return { reason: 'check' };
    entry = { ...made, id: edit.key };
  } else {
    entry = { id: edit.key, meal, name, kcal: roundHalfUp(d.kcal as number) } as Entry;
    for (const k of ['p', 'f', 'c'] as const) if (finite(d[k])) entry[k] = dec1(d[k]);
  }
  // The time of the run is a fair eating time only for today; an entry for another date is stored
  // without one.
  if (date === ctx.today) entry = { ...entry, at: ctx.now };
  const base = day ?? { date, items: [] };
  // A stored day whose `items` is not a list is treated as empty, so the add still works.
  return withDay(f, date, { ...base, items: [...(Array.isArray(base.items) ? base.items : []), entry] });
}

/**
 * Adds an amount to the day's water or, with a negative one, takes some off. There is no record
 * per drink, hence no change or delete.
 */
function applyWater(f: EditFrame): Outcome {
  const { edit, ctx } = f;
  if (edit.op !== 'add') return { reason: 'notAllowed' };
  // Dates in year-month-day form sort as text, so a plain comparison is enough to refuse later
  // days.
  if (!DATE_FORM.test(edit.key) || edit.key > ctx.today) return { reason: 'check' };
  const ml = isRec(edit.data) ? edit.data.ml : undefined;
  if (!finite(ml) || ml === 0 || Math.abs(ml) > 5000) return { reason: 'check' };
  const day = dayAt(f.data, edit.key);
  // Rounded and then held between 0 and 20,000: 200 − 300 gives 0, and 19,900 + 250 gives 20,000.
  // An edit beyond these limits is applied in part and not refused.
  const amount = Math.min(20_000, Math.max(0, roundHalfUp((finite(day.water) ? day.water : 0) + ml)));
  const next: Day = { ...day };
  // No water is stored as a missing field, never as 0.
  if (amount === 0) delete next.water;
  else next.water = amount;
  return withDay(f, edit.key, next);
}

function applyWorkout(f: EditFrame): Outcome {
  const { edit, ctx } = f;
  const date = edit.date;
  if (date === undefined || !DATE_FORM.test(date) || date > ctx.today) return { reason: 'check' };
  if (edit.op === 'change') return { reason: 'notAllowed' };
  const day = dayAt(f.data, date);
  const list: Workout[] = Array.isArray(day.workouts) ? (day.workouts as Workout[]) : [];
  // Hidden workouts are found too, so their ids cannot be used again by an add.
  const at = list.findIndex((w) => isRec(w) && w.id === edit.key);
  if (edit.op === 'delete') {
    if (at < 0 || !f.verOk()) return { reason: 'changed' };
    // A workout whose id starts with "hc:" stays in the list and is only marked hidden; others are
    // removed. Either way the list is a new one.
    const kept = edit.key.startsWith('hc:') ? list.map((w, i) => (i === at ? { ...w, hidden: true as const } : w)) : list.filter((_, i) => i !== at);
    const next: Day = { ...day, workouts: kept };
    // An empty list is not kept: a day without workouts has no such field.
    if (kept.length === 0) delete next.workouts;
    return withDay(f, date, next);
  }
  const d = edit.data;
  if (!isRec(d) || !(WORKOUT_KINDS as readonly unknown[]).includes(d.kind) || !(d.level === 1 || d.level === 2 || d.level === 3) || !inRange(d.min, 1, 600)) {
    return { reason: 'check' };
  }
  if (at >= 0) return { reason: 'dup' };
  const min = roundHalfUp(d.min);
  // The energy is estimated here from the rounded minutes and the profile's weight; a value sent
  // by the page is not read.
  const w: Workout = { id: edit.key, kind: d.kind as Workout['kind'], level: d.level, min, kcal: estimateKcal(d.kind as string, d.level, min, f.ctx.weightOf(edit.pid)) };
  // A start time that is missing, not positive or too far ahead is left out, and the workout is
  // stored without it. For a mark, a time too far ahead refuses the edit.
  if (finite(d.at) && d.at > 0 && d.at <= ctx.now + LATE_MS) w.at = d.at;
  return withDay(f, date, { ...day, workouts: [...list, w] });
}

function applyMark(f: EditFrame): Outcome {
  const { edit, ctx } = f;
  const date = edit.date;
  if (date === undefined || !DATE_FORM.test(date) || date > ctx.today) return { reason: 'check' };
  if (edit.op === 'change') return { reason: 'notAllowed' };
  const day = own(f.data.days, date);
  if (edit.op === 'delete') {
    const marks = marksOf(day);
    // A mark has no id and is addressed by its time as text, so the times are turned into strings
    // for the comparison.
    if (!day || !marks.some((m) => String(m.at) === edit.key) || !f.verOk()) return { reason: 'changed' };
    const kept = marks.filter((m) => String(m.at) !== edit.key);
    const next: Day = { ...day, marks: kept };
    if (kept.length === 0) delete next.marks;
    return withDay(f, date, next);
  }
  const d = edit.data;
  // Each scale runs from 1 to 5 in whole steps and may be left out, but the check below wants at
  // least one of the two.
  const scale = (v: unknown) => v === undefined || whole(v, 1, 5);
  if (!isRec(d) || !scale(d.hunger) || !scale(d.mood) || (d.hunger === undefined && d.mood === undefined)) return { reason: 'check' };
  const noon = atOf(date, '12:00');
  // Without a time sent, a mark for today gets the time of the run and one for a past date gets
  // noon.
  const time = finite(d.at) ? Math.round(d.at) : date === ctx.today ? ctx.now : noon;
  // The time has to fit the date it is filed under. Fourteen hours around noon reach from 22:00
  // the evening before to 02:00 the night after, which leaves room for late nights.
  if (time > ctx.now + LATE_MS || Math.abs(time - noon) > NOON_SPAN) return { reason: 'check' };
  // withMark decides whether this becomes a new mark or joins a near one: a hunger value ten
  // minutes after a mood is stored in the same mark under the earlier time.
  return withDay(f, date, withMark(day ?? { date, items: [] }, { hunger: d.hunger, mood: d.mood }, time));
}

// ---- saved foods and recipes ------------------------------------------------------------------

const foldedName = (name: unknown): string => (typeof name === 'string' ? fold(name).trim() : '');

/** The food values of a food edit's data, or null. */
export function cleanFoodData(data: unknown): FoodDraft | null {
  // Checks only the types; foodOfDraft judges the values afterwards and its error becomes "check".
  // The micronutrients start empty, so a food changed from the web loses those it had.
  if (!isRec(data) || typeof data.name !== 'string' || typeof data.per100 !== 'boolean' || !finite(data.kcal)) return null;
  const out: FoodDraft = { name: data.name, portion: typeof data.portion === 'string' ? data.portion : '', per100: data.per100, kcal: data.kcal, micros: {} };
  for (const k of ['grams', 'p', 'f', 'c'] as const) {
    if (data[k] === undefined) continue;
    // Unlike in an entry, null does not mean "remove" here and refuses the edit; a field to be
    // dropped is simply left out.
    if (!finite(data[k])) return null;
    out[k] = data[k];
  }
  return out;
}

function applyFood(f: EditFrame): Outcome {
  const { edit, ctx } = f;
  const foods = f.data.foods as Readonly<Record<string, SavedFood>>;
  const old = own(foods, edit.key);
  // Looks for another food with the same folded name, so " ЙОГУРТ " meets "Йогурт". The food's own
  // key is skipped, or saving it without a new name would count as a duplicate.
  const clash = (name: string) => {
    const folded = foldedName(name);
    return Object.entries(foods).some(([id, food]) => id !== edit.key && isRec(food) && foldedName(food.name) === folded);
  };
  if (edit.op === 'add') {
    const values = cleanFoodData(edit.data);
    if (!values) return { reason: 'check' };
    if (old || clash(values.name)) return { reason: 'dup' };
    // The blank food supplies the fields an edit does not carry: the id, a manual source, no uses
    // yet and today as the last date.
    const made = foodOfDraft({ id: edit.key, name: '', kcal: 0, src: 'manual', uses: 0, last: ctx.today }, values);
    if ('err' in made) return { reason: 'check' };
    return f.put({ foods: withMember(foods, edit.key, made) });
  }
  if (!old || !f.verOk()) return { reason: 'changed' };
  if (edit.op === 'delete') return f.put({ foods: withMember(foods, edit.key, undefined) });
  const values = cleanFoodData(edit.data);
  if (!values) return { reason: 'check' };
  if (clash(values.name)) return { reason: 'dup' };
  const made = foodOfDraft(old, values);
  if ('err' in made) return { reason: 'check' };
  const next: SavedFood = { ...made };
  // Editing a food is not using it, so both usage fields are put back as they were, or removed if
  // the old record had none.
  if (old.uses !== undefined) next.uses = old.uses;
  else delete next.uses;
  if (old.last !== undefined) next.last = old.last;
  else delete next.last;
  return f.put({ foods: withMember(foods, edit.key, next) });
}

type RecipeFields = Pick<Recipe, 'name' | 'portions' | 'items'> & { cookedGrams?: number };

/** The cleaned fields of a recipe edit, or null when any of them fails. */
export function cleanRecipeData(data: unknown): RecipeFields | null {
  // Portions are tested before rounding, so 0.6 is refused while 1.4 is stored as 1.
  if (!isRec(data) || !notBlank(data.name, 80) || !inRange(data.portions, 1, 50)) return null;
  if (data.cookedGrams !== undefined && !(finite(data.cookedGrams) && data.cookedGrams > 0 && data.cookedGrams <= 20_000)) return null;
  if (!Array.isArray(data.items) || data.items.length < 1 || data.items.length > 60) return null;
  const items: RecipeItem[] = [];
  for (const raw of data.items as unknown[]) {
    if (!isRec(raw) || !notBlank(raw.name, 80)) return null;
    if (!(finite(raw.grams) && raw.grams > 0 && raw.grams <= 5000) || !inRange(raw.kcal100, 0, 950)) return null;
    // Built field by field, so anything else in the item sent, such as an unknown nutrient, is not
    // stored.
    const item: RecipeItem = { name: raw.name.trim(), grams: dec1(raw.grams), kcal100: dec1(raw.kcal100) };
    for (const k of ['p100', 'f100', 'c100'] as const) {
      if (raw[k] === undefined) continue;
      if (!inRange(raw[k], 0, 100)) return null;
      item[k] = dec1(raw[k]);
    }
    items.push(item);
  }
  const out: RecipeFields = { name: data.name.trim(), portions: roundHalfUp(data.portions), items };
  // A cooked weight of 0.4 g passes the check but rounds to 0; it is then left out instead of
  // being stored as 0.
  if (finite(data.cookedGrams) && roundHalfUp(data.cookedGrams) !== 0) out.cookedGrams = roundHalfUp(data.cookedGrams);
  return out;
}

/**
 * Works on the world and not on a frame, because recipes lie beside the profiles. It therefore
 * compares the version itself.
 */
export function applyRecipe(world: WebEditWorld, edit: WebEdit, ctx: WebEditContext): Outcome {
  const old = own(world.recipes, edit.key);
  const withRecipe = (r: Recipe | undefined): Outcome => ({ world: { ...world, recipes: withMember(world.recipes, edit.key, r) } });
  if (edit.op === 'add') {
    const fields = cleanRecipeData(edit.data);
    if (!fields) return { reason: 'check' };
    if (old) return { reason: 'dup' };
    return withRecipe({ id: edit.key, ...fields, created: ctx.today, updated: ctx.today });
  }
  if (!old || edit.ver !== verOf(world, 'recipe', edit.pid, edit.key)) return { reason: 'changed' };
  if (edit.op === 'delete') return withRecipe(undefined);
  const fields = cleanRecipeData(edit.data);
  if (!fields) return { reason: 'check' };
  // The old cooked weight is taken out before the new fields are laid over the rest. Otherwise an
  // edit that leaves it out would keep a weight that belongs to the old items.
  const { cookedGrams: _dropped, ...kept } = old;
  return withRecipe({ ...kept, ...fields, updated: ctx.today });
}

// ---- the profile ------------------------------------------------------------------------------

/** The norm an automatic profile gets from a web edit: the model's, marked as made by the form. */
export function autoNorm(profile: Profile, weightKg: number, today: string): BaseNorm {
  // the model counts a pregnancy whatever the sex; here only a woman's does
  const p = profile.sex === 'f' ? profile : { ...profile, pregnant: undefined };
  // `p` is already the profile here, so the protein of the norm needs another name.
  const { kcal, p: prot, f, c } = modelNorm(p, weightKg, today);
  return { kcal, p: prot, f, c, manual: false, src: 'form' };
}

/**
 * "adaptive" counts as manual too, so a norm adjusted that way is not overwritten when some other
 * field of the profile is edited.
 */
const isManual = (n: unknown): boolean => isRec(n) && (n.manual === true || n.src === 'manual' || n.src === 'adaptive');

/** The profile after a web edit of its fields, or null when any given field fails. */
export function patchProfile(profile: Profile, data: unknown, weightKg: number, today: string): Profile | null {
  if (!isRec(data)) return null;
  // The diet is copied as well because its fields are assigned below; a shallow copy alone would
  // write into the old profile. On any failure the copy is dropped whole.
  const out: Profile = { ...profile, diet: { ...profile.diet } };
  if (data.name !== undefined) {
    if (!notBlank(data.name, 30)) return null;
    out.name = data.name.trim();
  }
  if (data.sex !== undefined) {
    if (data.sex !== 'm' && data.sex !== 'f' && data.sex !== 'x') return null;
    out.sex = data.sex;
  }
  if (data.birth !== undefined) {
    const b = data.birth;
    // The form is tested first, which also makes the text comparison with today valid.
    if (typeof b !== 'string' || !DATE_FORM.test(b) || !Number.isFinite(Date.parse(`${b}T00:00:00Z`)) || b > today) return null;
    const age = ageOn(b, today);
    if (!(age >= 0 && age <= 120)) return null;
    out.birth = b;
  }
  if (data.heightCm !== undefined) {
    if (!inRange(data.heightCm, 40, 250)) return null;
    out.heightCm = roundHalfUp(data.heightCm);
  }
  if (data.activity !== undefined) {
    if (!whole(data.activity, 1, 5)) return null;
    out.activity = data.activity;
  }
  if (data.goal !== undefined) {
    if (data.goal !== 'lose' && data.goal !== 'keep' && data.goal !== 'gain') return null;
    out.goal = data.goal;
  }
  if (data.targetWeightKg !== undefined) {
    // null removes the target, while a missing field leaves it as it is.
    if (data.targetWeightKg === null) delete out.targetWeightKg;
    else if (!inRange(data.targetWeightKg, 20, 300)) return null;
    else out.targetWeightKg = dec1(data.targetWeightKg);
  }
  if (data.diet !== undefined) {
    // Only the type, the allergies and the alcohol flag can be changed from the web; the rest of
    // the diet stays as copied.
    const d = data.diet;
    if (!isRec(d)) return null;
    if (d.type !== undefined) {
      if (!['omni', 'pesco', 'vegetarian', 'vegan'].includes(d.type as string)) return null;
      out.diet.type = d.type as Profile['diet']['type'];
    }
    if (d.allergies !== undefined) {
      if (!Array.isArray(d.allergies) || !d.allergies.every((a) => (ALLERGIES as readonly unknown[]).includes(a))) return null;
      // The list sent replaces the known keys, but entries outside them are kept and put first:
      // "kiwi" and "nuts" with "eggs" sent become "kiwi" and "eggs". The Set below drops repeats.
      const ownOnes = (Array.isArray(profile.diet?.allergies) ? profile.diet.allergies : []).filter((a) => !(ALLERGIES as readonly unknown[]).includes(a));
      out.diet.allergies = [...new Set([...ownOnes, ...(d.allergies as Allergy[])])];
    }
    if (d.noAlcohol !== undefined) {
      if (typeof d.noAlcohol !== 'boolean') return null;
      if (d.noAlcohol) out.diet.noAlcohol = true;
      else delete out.diet.noAlcohol;
    }
  }
  // Comes after all fields so that a birth date changed in this edit counts. It overrides a goal
  // or target sent along with it.
  if (isChild(out, today)) {
    out.goal = 'keep';
    delete out.targetWeightKg;
  }
  // A target weight goes with losing or gaining only, so one sent together with "keep" is dropped
  // without refusing the edit.
  if (out.goal === 'keep') delete out.targetWeightKg;
  if (out.sex !== 'f') delete out.pregnant;
  const norm = data.norm;
  // The norm is handled last because an automatic one is computed from the finished fields.
  // Numbers sent become a manual norm; "auto" gives a manual one up; with neither, an automatic
  // norm is recomputed even if only the name changed.
  if (norm !== undefined && norm !== 'auto') {
    if (!isRec(norm) || !inRange(norm.kcal, 500, 8000) || !inRange(norm.p, 0, 1000) || !inRange(norm.f, 0, 1000) || !inRange(norm.c, 0, 1000)) return null;
    out.norm = { kcal: roundHalfUp(norm.kcal), p: roundHalfUp(norm.p), f: roundHalfUp(norm.f), c: roundHalfUp(norm.c), manual: true, src: 'manual' };
  } else if (norm === 'auto' || !isManual(profile.norm)) {
    out.norm = autoNorm(out, weightKg, today);
  }
  return out;
}

function applyProfile(f: EditFrame): Outcome {
  const { edit, ctx } = f;
  // A profile is its own record, so the key has to repeat the profile id. Profiles are neither
  // added nor deleted by web edits.
  if (edit.op !== 'change' || edit.key !== edit.pid) return { reason: 'notAllowed' };
  if (!f.verOk()) return { reason: 'changed' };
  const next = patchProfile(f.profile, edit.data, ctx.weightOf(edit.pid), ctx.today);
  if (!next) return { reason: 'check' };
  // The profile lies outside the data parts, so `put` does not fit and the world is rebuilt here
  // with this one profile replaced.
  return { world: { ...f.world, profiles: withMember(f.world.profiles, edit.pid, next) } };
}
