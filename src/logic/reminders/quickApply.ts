// The one rule by which a quick action (a widget chip, a notification button, a link or an
// NFC tag) changes one profile's diary day, the reverse of it, and the quick drinks and
// dishes those places offer. Pure: every operation reads its arguments and answers new
// records; where the result lands (the running store or storage) is the runner's choice.

import { localNum, t, tn, withLang } from '../../i18n';
import { dayEndOf, fmtE, logicalIso, logicalMinute } from '../core/dates';
import { blankDay, foodEntry, sumOf, type Day, type Entry } from '../diary/day';
import { dayRules } from '../diet/dayRules';
import { entryTags, foodTags } from '../dishes/dishTags';
import { drinkById } from '../drinks/drinkCatalog';
import { quickDrinks, type DrinkChoice, dayWater } from '../drinks/drinks';
import { drinkName, drinkRulesFrom, entryFor, portionText } from '../diet/drinkTexts';
import { newEntryId } from '../core/ids';
import { liquidOf } from '../drinks/liquids';
import { mealAt, SLOT_IN, type MealSlot } from '../diary/meals';
import { isChild } from '../diary/age';
import type { Profile } from '../diary/profile';
import { drinkOfAction, WATER_MAX, WATER_MIN } from './quickLink';
import { ramadanOf } from '../diet/ramadan';
import { recentFoods, usualItems, yesterdayItems } from '../food/recentFoods';
import { foodPortion, withPortion, type SavedFood } from '../food/savedFoods';
import { vText, withUnits } from '../core/units';
import { runtimeDiet, verdict, type DietVerdict } from '../diet/verdict';
import { addWater, glassMl, waterGoal } from '../nutrition/water';

export { entryTags } from '../dishes/dishTags';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const own = <T>(map: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined =>
  map && Object.hasOwn(map, key) ? map[key] : undefined;

/** A saved meal: its name and the entries it logs. */
export type MealTemplate = { id?: string; name: string; items: Entry[]; [k: string]: unknown };

export interface QuickContext {
  profile: Profile;
  days: Readonly<Record<string, Day>>;
  weightKg?: number;
  /** The logical date of the moment. */
  date: string;
  /** Minutes since midnight of the logical date (past 1440 before the day end). */
  minute: number;
  now: number;
  /** The phone's offset from UTC at the moment, minutes east. */
  offsetMinutes: number;
  foods?: Readonly<Record<string, unknown>>;
  templates?: Readonly<Record<string, unknown>>;
}

export type QuickResultKind = 'water' | 'drink' | 'repeat' | 'noDrink' | 'forbidden' | 'nothing';

export interface QuickResult {
  /** The changed day to store under `date`; null when nothing changed. */
  day: Day | null;
  kind: QuickResultKind;
  message: string;
  added?: Entry[];
  skipped?: number;
  meal?: string;
  water?: number;
  pid?: string;
  date?: string;
  /** Only on the answer of a quick dose that took one. */
  dose?: { key: string; name: string };
}

export type Verdict = (tags: readonly string[], values?: { c?: number } | null) => DietVerdict;

/** The profile's diet verdict for a date: the diet with the child and pregnancy flags, and the date's religious rules. */
export function dietCheck(profile: Profile, date: string, offsetMinutes = 0): Verdict {
  const child = isChild(profile, date);
  const diet = runtimeDiet(profile, child);
  const rules = dayRules(
    date,
    { religion: child ? 'none' : (profile.diet?.religion ?? 'none'), fastRelaxed: profile.diet?.fastRelaxed },
    profile.delivery,
    offsetMinutes,
    ramadanOf(profile),
  );
  return (tags, values) => verdict(tags, values ?? {}, diet, rules);
}

const hard = (v: DietVerdict): boolean => v.hard.length > 0;

/**
 * The quick drinks, at most `n`, of which those with a hard conflict today are then left
 * out: position k names the same drink for every `n` above k.
 */
export function quickChoices(profile: Profile, days: Readonly<Record<string, Day>>, date: string, offsetMinutes = 0, n = 4): DrinkChoice[] {
  const rules = drinkRulesFrom(dietCheck(profile, date, offsetMinutes));
  return quickDrinks(days, date, rules.allowed, n, profile.drinkChips).filter(rules.okChoice);
}

/** The current meal slot and up to `n` foods eaten in it lately, no drinks, none the diet refuses today. */
export function quickDishes(
  profile: Profile,
  days: Readonly<Record<string, Day>>,
  date: string,
  minute: number,
  offsetMinutes = 0,
  n = 3,
): { meal: MealSlot; items: Entry[] } {
  const meal = mealAt(profile, minute);
  const check = dietCheck(profile, date, offsetMinutes);
  const items = recentFoods(days, date, meal, 8)
    .filter((e) => !e.drink)
    .filter((e) => {
      const { tags, m } = entryTags(e);
      return !hard(check(tags, m));
    })
    .slice(0, n);
  return { meal, items };
}

/** A volume in the current units with the language's decimal separator. */
const vol = (ml: number): string => localNum(vText(ml));

const slotPhrase = (slot: string): string => (own(SLOT_IN as Readonly<Record<string, string>>, slot) ?? SLOT_IN.other);

/** The chip label of a quick drink: its name and volume. */
export const drinkLabel = (c: DrinkChoice): string => `${drinkName(c.id)} · ${vol(c.ml)}`;

/** The spoken label of a quick drink chip. */
export const drinkA11y = (c: DrinkChoice, slot: string): string =>
  t('drinkui.quickA11y', { slot: slotPhrase(slot), name: drinkName(c.id), portion: portionText(c) });

const energy = (kcal: number): string => fmtE(Math.abs(kcal));

/** A copy of the entry as newly added by a quick action: an id of its own and the moment. */
function stamp(entry: Entry, at: number): Entry {
  const out: Entry = { ...entry };
  delete out.id;
  delete out.at;
  delete out.by;
  out.id = newEntryId(at);
  out.at = at;
  return out;
}

function appended(base: Day, entries: readonly Entry[], at: number): Day {
  const items = Array.isArray(base.items) ? base.items : [];
  const times = Array.isArray(base.times) ? base.times : [];
  return { ...base, items: [...items, ...entries], times: [...times, at] };
}

const loggedOne = (slot: string, e: Entry): string => t('drinkui.logged', { slot: slotPhrase(slot), name: e.name, kcal: energy(e.kcal) });

function repeated(slot: string, entries: readonly Entry[], skipped: number): string {
  const text = t('quick.repeated', { slot: slotPhrase(slot), dishes: tn('quick.dishes', entries.length), kcal: energy(sumOf(entries).kcal) });
  return skipped > 0 ? `${text} ${t('quick.skipped', { n: skipped })}` : text;
}

/** A stored entry as far as a quick action may take it: a record with a name and an energy. */
function entryOf(v: unknown): Entry | null {
  if (!isRec(v) || typeof v.name !== 'string') return null;
  return v as unknown as Entry;
}

const foodsList = (foods: QuickContext['foods']): SavedFood[] =>
  isRec(foods) ? (Object.values(foods).filter((f) => isRec(f) && typeof f.name === 'string') as SavedFood[]) : [];

const foodsMap = (foods: QuickContext['foods']): Readonly<Record<string, SavedFood>> =>
  Object.fromEntries(foodsList(foods).map((f, i) => [typeof f.id === 'string' ? f.id : `#${i}`, f]));

function waterOf(action: string, profile: Profile): number | null {
  if (action === 'water') return glassMl(profile);
  const m = /^water:(\d{1,4})$/.exec(action);
  return m ? Number(m[1]) : null;
}

/** The logging step of saved foods, templates and the usual foods. */
function logItems(ctx: QuickContext, base: Day, slot: MealSlot, items: readonly Entry[], skipped: number): QuickResult {
  const foods = foodsList(ctx.foods);
  const liquids = isRec(ctx.profile.liquids) ? (ctx.profile.liquids as Rec) : undefined;
  const added = items.map((item) => {
    let e: Entry = { ...item, meal: slot };
    if (!e.drink) {
      const found = liquidOf(e, { foods, liquids });
      if (found && 'drink' in found) e = { ...e, drink: found.drink };
    }
    return stamp(e, ctx.now);
  });
  const message =
    added.length === 1 ? loggedOne(slot, added[0]) + (skipped > 0 ? ` ${t('quick.skipped', { n: skipped })}` : '') : repeated(slot, added, skipped);
  return { day: appended(base, added, ctx.now), kind: 'repeat', added, skipped, meal: slot, message };
}

function applyIn(action: string, ctx: QuickContext): QuickResult {
  const { profile, days, date } = ctx;
  const base = own(days, date) ?? blankDay(date);
  const named = /^asYesterday:([a-z]+)$/.exec(action);
  const slot = (named ? named[1] : mealAt(profile, ctx.minute)) as MealSlot;
  const check = () => dietCheck(profile, date, ctx.offsetMinutes);

  // 1. water
  const amount = waterOf(action, profile);
  if (amount !== null) {
    const rounded = Math.round(amount);
    const ml = Math.min(WATER_MAX, Math.max(WATER_MIN, rounded === 0 ? glassMl(profile) : rounded));
    const day = addWater(base, ml);
    const goal = waterGoal(profile, ctx.weightKg ?? profile.startWeightKg);
    const drunk = dayWater(day);
    const message = goal ? t('quick.water', { v: vol(ml), drunk: vol(drunk), goal: vol(goal) }) : t('quick.waterNoGoal', { v: vol(ml), drunk: vol(drunk) });
    return { day, kind: 'water', message, water: ml };
  }

  // 2. one catalogue drink
  if (action.startsWith('drinkOf:')) {
    const bad: QuickResult = { day: null, kind: 'noDrink', message: t('nfc.badTag') };
    const choice = drinkOfAction(action);
    if (!choice) return bad;
    if (!drinkRulesFrom(check()).okChoice(choice)) return { day: null, kind: 'forbidden', meal: slot, message: t('nfc.notToday') };
    const entry = entryFor(slot, choice);
    if (!entry) return bad;
    const added = [stamp(entry, ctx.now)];
    return { day: appended(base, added, ctx.now), kind: 'drink', added, meal: slot, message: loggedOne(slot, added[0]) };
  }

  // 3. one portion of a saved food
  if (action.startsWith('food:')) {
    const food = own(foodsMap(ctx.foods), action.slice(5));
    if (!food) return { day: null, kind: 'nothing', meal: slot, message: t('nfc.noFood') };
    const portion = foodPortion(food);
    if (hard(check()(foodTags(food), portion.m))) return { day: null, kind: 'forbidden', meal: slot, message: t('nfc.notToday') };
    const entry = foodEntry(slot, { name: withPortion(food.name, portion.portion), kcal: portion.kcal, ...portion.m, ...portion.mi });
    return logItems(ctx, base, slot, [entry], 0);
  }

  // 4. a template, or the usual foods of the slot
  if (action.startsWith('tpl:') || action === 'usual') {
    let items: Entry[];
    if (action === 'usual') items = usualItems(days, date, slot);
    else {
      const tpl = own(isRec(ctx.templates) ? ctx.templates : undefined, action.slice(4));
      if (!isRec(tpl)) return { day: null, kind: 'nothing', meal: slot, message: t('nfc.noTemplate') };
      items = (Array.isArray(tpl.items) ? tpl.items : []).map(entryOf).filter((e): e is Entry => e !== null);
    }
    if (items.length === 0) return { day: null, kind: 'nothing', meal: slot, message: t('nfc.noUsual', { slot: slotPhrase(slot) }) };
    const verdictOf = check();
    const foods = foodsMap(ctx.foods);
    const allowed = items.filter((e) => {
      const { tags, m } = entryTags(e, { foods });
      return !hard(verdictOf(tags, m));
    });
    if (allowed.length === 0) return { day: null, kind: 'forbidden', meal: slot, message: t('quick.allForbidden', { slot: slotPhrase(slot) }) };
    return logItems(ctx, base, slot, allowed, items.length - allowed.length);
  }

  // 5. a quick dish by its position
  const dish = /^dish:(\d)$/.exec(action);
  if (dish) {
    const found = quickDishes(profile, days, date, ctx.minute, ctx.offsetMinutes).items[Number(dish[1])];
    if (!found) return { day: null, kind: 'nothing', meal: slot, message: t('quick.noDish') };
    const added = [stamp({ ...found, meal: slot }, ctx.now)];
    return { day: appended(base, added, ctx.now), kind: 'repeat', added, meal: slot, message: loggedOne(slot, added[0]) };
  }

  // 6. a quick drink by its position
  const drink = /^drink:(\d)$/.exec(action);
  if (drink) {
    const choice = quickChoices(profile, days, date, ctx.offsetMinutes)[Number(drink[1])];
    const entry = choice ? entryFor(slot, choice) : undefined;
    if (!entry) return { day: null, kind: 'noDrink', message: t('quick.noDrink') };
    const added = [stamp(entry, ctx.now)];
    return { day: appended(base, added, ctx.now), kind: 'drink', added, meal: slot, message: loggedOne(slot, added[0]) };
  }

  // 7. yesterday's entries of the slot, for "asYesterday" and every other text
  const items = yesterdayItems(days, date, slot);
  if (items.length === 0) return { day: null, kind: 'nothing', meal: slot, message: t('quick.nothing', { slot: slotPhrase(slot) }) };
  const verdictOf = check();
  const allowed = items.filter((e) => {
    const { tags, m } = entryTags(e);
    return !hard(verdictOf(tags, m));
  });
  const skipped = items.length - allowed.length;
  if (allowed.length === 0) return { day: null, kind: 'forbidden', meal: slot, skipped, message: t('quick.allForbidden', { slot: slotPhrase(slot) }) };
  const added = allowed.map((e) => stamp({ ...e, meal: slot }, ctx.now));
  return { day: appended(base, added, ctx.now), kind: 'repeat', added, skipped, meal: slot, message: repeated(slot, added, skipped) };
}

/** Applies one quick action to the profile's day of the context's date, worded in the profile's language and units. */
export function applyQuick(action: string, ctx: QuickContext): QuickResult {
  return withLang(ctx.profile.lang, () => withUnits(ctx.profile.units, () => applyIn(typeof action === 'string' ? action : '', ctx)));
}

/** The day without what the result added; nothing for nothing. */
export function undoQuick<D extends Day | null | undefined>(day: D, result: Pick<QuickResult, 'added' | 'water'>): D {
  if (!day) return day;
  const added = Array.isArray(result.added) ? result.added : [];
  let next: Day = day;
  const ids = new Set(added.map((e) => e?.id).filter((id): id is string => typeof id === 'string' && id !== ''));
  if (ids.size > 0 && Array.isArray(next.items)) next = { ...next, items: next.items.filter((e) => !(typeof e?.id === 'string' && ids.has(e.id))) };
  const ats = [...new Set(added.map((e) => e?.at).filter((at): at is number => typeof at === 'number' && Number.isFinite(at)))];
  if (ats.length > 0 && Array.isArray(next.times)) {
    const times = [...next.times];
    for (const at of ats) {
      const i = times.lastIndexOf(at);
      if (i >= 0) times.splice(i, 1);
    }
    next = { ...next, times };
  }
  if (typeof result.water === 'number' && result.water > 0) next = addWater(next, -result.water);
  return next as D;
}

/** The context of a quick action at a moment: the profile's logical date and minute, the phone's UTC offset. */
export function quickCtx(profile: Profile, days: Readonly<Record<string, Day>>, weightKg: number | undefined, moment: number): QuickContext {
  const end = dayEndOf(profile);
  return {
    profile,
    days,
    weightKg,
    date: logicalIso(moment, end),
    minute: logicalMinute(moment, end),
    now: moment,
    offsetMinutes: -new Date(moment).getTimezoneOffset(),
  };
}

/** The kg of the weights entry with the greatest date; nothing for none, or when that entry holds no number. */
export function latestKg(weights: unknown): number | undefined {
  if (!isRec(weights)) return undefined;
  let best: Rec | null = null;
  let bestDate = '';
  for (const [key, w] of Object.entries(weights)) {
    if (!isRec(w)) continue;
    const date = typeof w.date === 'string' ? w.date : key;
    if (best === null || date > bestDate) {
      best = w;
      bestDate = date;
    }
  }
  return best && typeof best.kg === 'number' && Number.isFinite(best.kg) ? best.kg : undefined;
}

/** Whether the catalogue drink of a choice is a coffee. */
export const isCoffee = (c: DrinkChoice): boolean => drinkById(c.id)?.group === 'coffee';
