// The chat's tool runner: every tool call of the model becomes one checked write into the open
// profile's diary or health records, or a refusal text for the model. Whatever the model sent
// is read defensively: dates must be days of the calendar within each tool's bounds, numbers
// finite and within what a person can have eaten or measured, texts are cut, ids must exist.
// Each accepted write comes back with an undo of exactly that change, which does nothing once
// another profile was opened or the written record changed since.

import { moduleOn, toolAllowed } from '../../logic/modules/switches';
import type { ToolPart } from '../../logic/modules/tables';
import { t, tn, withLang } from '../../i18n';
import type { EntryRef, ToolOutcome } from '../../services/ai/chat';
import { searchFdc } from '../../services/food/serverFoods';
import { searchOff } from '../../services/food/off';
import type { StoreActions } from '../../store/StoreProvider';
import { undoable } from '../../store/undo';
import { validBp, newBpId, type BpReading } from '../../logic/bp/bp';
import { dayNo, fmtE, isoOfDay, ruDate, shiftDate } from '../../logic/core/dates';
import { foodEntry, type Day, type Entry, type Workout } from '../../logic/diary/day';
import { aiDrinkInfo } from '../../logic/drinks/drinks';
import { bodyLimits } from '../../logic/setup/draft';
import { bgText, glucoseUnit, isCtx, localMs, newReadingId, parseGlucose } from '../../logic/glucose/glucose';
import type { GlucoseReading } from '../../logic/glucose/glucoseMerge';
import { stampId } from '../../logic/core/ids';
import { labDef, matchTest, parseQual, testName, toCanon, unitCode, valueText, type LabResult } from '../../logic/labs/labs';
import { MEAL_IDS, SLOT_IN, type MealSlot } from '../../logic/diary/meals';
import { VIT_NAMES } from '../../logic/recognition/mealEstimate';
import { cleanMicros } from '../../logic/diary/micros';
import { ageOn } from '../../logic/diary/age';
import { editEntry, portionEntry } from '../../logic/dishes/portions';
import type { Profile } from '../../logic/diary/profile';
import { recipeEntry, type Recipe } from '../../logic/dishes/recipe';
import { reminderSettings } from '../../logic/reminders/reminders';
import { norm } from '../../logic/core/search';
import { vText, wVal } from '../../logic/core/units';
import { visitFromChat, whenText, whoText, withQuestion, withVisit, newVisitId, type VisitsData } from '../../logic/visits/visits';
import { addWater } from '../../logic/nutrition/water';
import { defaultAt, withWeighIn, type WeightDay } from '../../logic/body/weight';
import { estimateKcal, KIND_KEY, KIND_RU, kindOf, MAX_KCAL, MAX_MIN, workoutId, workoutsOf } from '../../logic/workouts/workouts';
import { dishName, DISHES, searchDishes } from '../../logic/dishes/worldDishes';

/** What one accepted write gives: its outcome and the undo of exactly that change. */
export type RunOutcome = ToolOutcome;

type Slot = MealSlot | 'other';
type Rec = Record<string, unknown>;

/** What the runner reads of the store and writes through. Live reads answer the newest state. */
export interface RunnerEnv {
  /** The profile the chat shows. */
  pid: string;
  /** Whether the running turn of that profile was stopped. */
  stopped: () => boolean;
  /** The view taken when the message was sent. */
  view: { profile: Profile; date: string; currentWeight: number; recipes: Readonly<Record<string, Recipe>> };
  /** The newest value of a part of the open profile. */
  read: (part: 'foods' | 'weights' | ToolPart) => unknown;
  /** The logical today and the slot of now for a date, live. */
  today: () => string;
  mealNow: () => Slot;
  now: () => number;
  actions: StoreActions;
}

export const REFUSED = 'Не выполнено: это копия профиля с другого телефона, здесь можно только добавлять новую еду.';
const OTHER_PROFILE = 'Профиль на телефоне сменился, действие не выполнено.';
const STOPPED = 'Остановлено, действие не выполнено.';
const MODULE_OFF = 'Этот раздел выключен в модулях профиля (Настройки → Модули), ничего не записано.';
const UNKNOWN = 'Неизвестный инструмент.';
const NOT_FOUND = 'Такой позиции в этот день нет.';
const BAD_DATE = 'Неверная дата, ничего не записано.';
const FOOD_RANGE = 'Дата еды — от года назад до недели вперёд, ничего не записано.';
const FUTURE = 'Дата ещё не наступила, ничего не записано.';
const ODD_KCAL = 'Странные калории, не записал.';
const ODD_PORTIONS = 'Странное число порций, не записал.';
const MANY = (names: string[]) => `Под «это название» подходят несколько позиций: ${names.join('; ')}. Уточни, какую.`;

/** Energy of one food or portion the chat may write. */
export const KCAL_MAX = 5000;
/** Food dates the chat may write: a year back, a week ahead. */
export const FOOD_BACK_DAYS = 365;
export const FOOD_AHEAD_DAYS = 7;
export const NAME_MAX = 80;
/** Lab values beyond this in their canonical unit are no measurement. */
export const LAB_VALUE_MAX = 1e6;
const WEIGHT_MAX = 250;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const NUM_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;
const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;
const TIME_FORM = /^([01]?\d|2[0-3]):[0-5]\d$/;

/** The number of a field: a finite number, a text of a number with a point, 0 for an empty text; else null. */
export function numOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  if (v.trim() === '') return 0;
  return NUM_TEXT.test(v) ? Number(v) : null;
}

/** Whether the model sent a value at all: an absent, null or empty field falls back to the tool's default. */
const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

const textOf = (v: unknown, fallback = ''): string =>
  v === undefined || v === null ? fallback : typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : fallback;

/** A day of the calendar in the date form, or null; "2025-02-30" is none. */
export function calendarDate(v: unknown): string | null {
  if (typeof v !== 'string' || !DATE_FORM.test(v)) return null;
  const n = dayNo(v);
  return Number.isFinite(n) && isoOfDay(n) === v ? v : null;
}

const timeOf = (v: unknown): string | null => (typeof v === 'string' && TIME_FORM.test(v) ? v : null);

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** The one entry that a name means: the first of that very name, else the only one containing it (or contained in it). */
export function findEntry(items: readonly Entry[], name: unknown): number | Entry[] {
  const q = norm(textOf(name));
  if (q === '') return -1;
  const names = items.map((e) => norm(typeof e?.name === 'string' ? e.name : ''));
  const exact = names.indexOf(q);
  if (exact >= 0) return exact;
  const partial: number[] = [];
  names.forEach((n, i) => {
    if (n !== '' && (n.includes(q) || q.includes(n))) partial.push(i);
  });
  if (partial.length === 1) return partial[0];
  return partial.length === 0 ? -1 : partial.map((i) => items[i]);
}

const microsOf = (input: Rec) =>
  cleanMicros(input, { names: { satFat: 'satfat', ...(VIT_NAMES as Record<string, string>) } as never });

function dayWord(date: string, today: string): string {
  return date === today ? t('chat.todayLower') : ruDate(date);
}

export function createRunner(env: RunnerEnv) {
  const { actions, view } = env;
  const profile = view.profile;

  /** Wraps an undo: nothing once another profile opened; true when it changed something. */
  function guarded(undo: () => boolean): () => boolean {
    let ok = false;
    const run = undoable(() => {
      ok = env.actions.activePid() === env.pid && undo();
    });
    return () => {
      ok = false;
      run();
      return ok;
    };
  }

  function slotFor(input: Rec, date: string): Slot {
    const m = input.meal;
    if (typeof m === 'string' && (MEAL_IDS as readonly string[]).includes(m)) return m as Slot;
    return date !== view.date ? 'other' : env.mealNow();
  }

  /** The entry of the day by id, its position too. */
  function entryById(date: string, id: string): { day: Day; i: number } | null {
    const day = actions.getDay(date);
    const i = day.items.findIndex((e) => e.id === id);
    return i < 0 ? null : { day, i };
  }

  /** Appends an entry; its ref and the undo that takes exactly it out again. */
  function append(date: string, entry: Entry): { ref?: EntryRef; undo: () => boolean } | null {
    if (!actions.updateDayAt(date, (day) => ({ ...day, items: [...day.items, entry] }))) return null;
    const items = actions.getDay(date).items;
    const last = items[items.length - 1];
    const id = typeof last?.id === 'string' ? last.id : undefined;
    const written = last;
    const undo = guarded(() => {
      if (!id) return false;
      const found = entryById(date, id);
      if (!found || !same(found.day.items[found.i], written)) return false;
      return actions.updateDayAt(date, (day) => ({ ...day, items: day.items.filter((e) => e.id !== id) }));
    });
    return { ...(id ? { ref: { date, id } } : {}), undo };
  }

  // A date the model sent in any other form is refused, never replaced by a default day: the
  // model meant some day, and writing onto the one shown would put the record where nobody looks.
  function foodDate(input: Rec): string | { result: string } {
    if (!given(input.date)) return view.date;
    const d = calendarDate(input.date);
    if (d === null) return { result: BAD_DATE };
    const today = env.today();
    if (d < shiftDate(today, -FOOD_BACK_DAYS) || d > shiftDate(today, FOOD_AHEAD_DAYS)) return { result: FOOD_RANGE };
    return d;
  }

  /** A date for records that cannot lie ahead: the input's when given and not after today, else today. */
  function pastDate(input: Rec, future: 'today' | 'refuse'): string | { result: string } {
    const today = env.today();
    if (!given(input.date)) return today;
    const d = calendarDate(input.date);
    if (d === null) return { result: BAD_DATE };
    if (d > today) return future === 'today' ? today : { result: FUTURE };
    return d;
  }

  /** The instant of a reading: the given time, else now for today, else noon. */
  function instantOf(date: string, time: string | null): number {
    if (time) return localMs(date, time.padStart(5, '0'));
    return date === env.today() ? env.now() : localMs(date, '12:00');
  }

  const tools: Record<string, (input: Rec) => Promise<RunOutcome> | RunOutcome> = {
    add_food(input) {
      const date = foodDate(input);
      if (typeof date !== 'string') return date;
      const raw = numOf(input.kcal);
      // "NaN", "1e999" or an object is no energy: taken as 0 it would be logged as a free meal
      if (raw === null ? given(input.kcal) : raw > KCAL_MAX || raw < 0) return { result: ODD_KCAL };
      const kcal = Math.max(0, Math.round(raw ?? 0));
      const name = textOf(input.name, t('chat.foodDefault')).trim().slice(0, NAME_MAX) || t('chat.foodDefault');
      const meal = slotFor(input, date);
      const ml = numOf(input.drink_ml);
      const drink = aiDrinkInfo(name, kcal, ml !== null && ml !== 0 ? ml : null);
      const entry = foodEntry(meal, { name, kcal, ...microsOf(input) });
      if (drink) entry.drink = drink;
      const done = append(date, entry);
      if (!done) return { result: REFUSED };
      const water = drink?.waterMl ? ` В воду дня засчитано ${drink.waterMl} мл.` : '';
      return {
        result: `Записано в ${date}, ${meal}: ${name}, ${kcal} ккал.${water}`,
        note: t('chat.noteAdded', { day: dayWord(date, env.today()), slot: SLOT_IN[meal], name, kcal: fmtE(kcal) }),
        ...(done.ref ? { ref: done.ref } : {}),
        undo: done.undo,
      };
    },

    remove_food(input) {
      const date = foodDate(input);
      if (typeof date !== 'string') return date;
      if (norm(textOf(input.name)) === '') return { result: 'Укажи, что убрать.' };
      const day = actions.getDay(date);
      const found = findEntry(day.items, input.name);
      if (Array.isArray(found)) return { result: MANY(found.map((e) => e.name)) };
      if (found < 0) return { result: NOT_FOUND };
      const entry = day.items[found];
      if (!actions.updateDayAt(date, (d) => ({ ...d, items: d.items.filter((e) => e !== entry) }))) return { result: REFUSED };
      const undo = guarded(() => {
        const now = actions.getDay(date);
        if (entry.id && now.items.some((e) => e.id === entry.id)) return false;
        return actions.updateDayAt(date, (d) => {
          const items = [...d.items];
          items.splice(Math.min(found, items.length), 0, entry);
          return { ...d, items };
        });
      });
      return { result: `Убрано: ${entry.name}.`, note: t('chat.noteRemoved', { day: dayWord(date, env.today()), name: entry.name }), undo };
    },

    edit_food(input) {
      const date = foodDate(input);
      if (typeof date !== 'string') return date;
      const day = actions.getDay(date);
      const found = findEntry(day.items, input.name);
      if (Array.isArray(found)) return { result: MANY(found.map((e) => e.name)) };
      if (found < 0) return { result: NOT_FOUND };
      const old = day.items[found];
      const portion = numOf(input.portion);
      const kcalRaw = numOf(input.kcal);
      let next: Entry | null = null;
      if (portion !== null && portion > 0 && portion <= 10 && portion !== 1) {
        next = portionEntry(old, portion);
      } else if (input.kcal !== undefined && kcalRaw !== null && kcalRaw >= 0 && kcalRaw <= KCAL_MAX) {
        const kcal = Math.round(kcalRaw);
        const ratio = old.kcal > 0 ? kcal / old.kcal : kcal > 0 ? kcal / kcal : 1;
        const scaled = (v: number | undefined) => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v * ratio * 10) / 10 : null);
        next = editEntry(old, { name: old.name, kcal, p: scaled(old.p), f: scaled(old.f), c: scaled(old.c) });
      }
      const newName = typeof input.new_name === 'string' ? input.new_name.trim().slice(0, NAME_MAX) : '';
      if (newName !== '') next = { ...(next ?? old), name: newName };
      if (next === null) return { result: 'Не понял, что изменить: нужен portion, kcal или new_name.' };
      const edited: Entry = { ...next, meal: old.meal };
      if (old.id !== undefined) edited.id = old.id;
      else delete edited.id;
      if (old.at !== undefined) edited.at = old.at;
      else delete edited.at;
      if (!actions.updateDayAt(date, (d) => ({ ...d, items: d.items.map((e) => (e === old ? edited : e)) }))) return { result: REFUSED };
      const undo = guarded(() => {
        const cur = actions.getDay(date).items;
        const at = cur.findIndex((e) => (old.id ? e.id === old.id : e === edited));
        if (at < 0 || !same(cur[at], edited)) return false;
        const target = cur[at];
        return actions.updateDayAt(date, (d) => ({ ...d, items: d.items.map((e) => (e === target ? old : e)) }));
      });
      return {
        result: `Изменено: ${old.name} → ${edited.name}, ${edited.kcal} ккал.`,
        note: t('chat.noteEdited', { day: dayWord(date, env.today()), name: edited.name, kcal: fmtE(edited.kcal) }),
        undo,
      };
    },

    save_food(input) {
      const raw = numOf(input.kcal);
      if (raw !== null && (raw > KCAL_MAX || raw < 0)) return { result: ODD_KCAL };
      const kcal = Math.max(0, Math.round(raw ?? 0));
      const name = textOf(input.name).trim().slice(0, NAME_MAX);
      if (name === '' || kcal === 0) return { result: 'Нужны название и калории.' };
      const portion = textOf(input.portion).trim().slice(0, 60);
      const foods = isRec(env.read('foods')) ? (env.read('foods') as Rec) : {};
      const key = norm(name);
      const before = Object.values(foods).find((f) => isRec(f) && norm(textOf(f.name)) === key) as Rec | undefined;
      const id = actions.saveFood({ name, kcal, ...(portion ? { portion } : {}), ...microsOf(input), src: 'manual' } as never);
      if (!id) return { result: REFUSED };
      const written = (isRec(env.read('foods')) ? (env.read('foods') as Rec)[id] : undefined) ?? null;
      const undo = guarded(() => {
        const cur = isRec(env.read('foods')) ? (env.read('foods') as Rec)[id] : undefined;
        if (!isRec(cur) || norm(textOf(cur.name)) !== key || cur.kcal !== kcal || (written !== null && !same(cur, written))) return false;
        if (before) actions.restoreFood(before as never);
        else actions.deleteFood(id);
        return true;
      });
      return { result: `Сохранено: ${name}.`, note: t('chat.noteSaved', { name, kcal: fmtE(kcal) }), undo };
    },

    log_weight(input) {
      const date = pastDate(input, 'refuse');
      if (typeof date !== 'string') return date;
      const raw = numOf(input.kg);
      const kg = raw === null ? NaN : Math.round(raw * 10) / 10;
      const least = Math.max(bodyLimits(ageOn(profile.birth, date)).kg, 0);
      const floor = Number.isFinite(least) ? least : 30;
      if (!(kg > floor && kg < WEIGHT_MAX)) return { result: 'Странный вес, не записал.' };
      const today = env.today();
      const at = defaultAt(date, today, env.now(), reminderSettings(profile).weigh.time);
      const weights = isRec(env.read('weights')) ? (env.read('weights') as Record<string, WeightDay>) : {};
      const before = Object.hasOwn(weights, date) ? weights[date] : undefined;
      const written = withWeighIn(before, date, kg, at);
      if (!actions.addWeighIn(date, kg, at)) return { result: REFUSED };
      const trend = written.kg !== kg ? ` В тренде остаётся первое (утреннее) взвешивание этого дня: ${written.kg} кг.` : '';
      const undo = guarded(() => {
        const cur = isRec(env.read('weights')) ? (env.read('weights') as Record<string, WeightDay>)[date] : undefined;
        if (!same(cur, written)) return false;
        if (before) return actions.setWeight(before);
        actions.deleteWeight(date);
        return true;
      });
      return { result: `Вес ${kg} кг записан на ${date}.${trend}`, note: t('chat.noteWeight', { day: dayWord(date, today), kg: wVal(kg) }), undo };
    },

    log_recipe(input) {
      const date = foodDate(input);
      if (typeof date !== 'string') return date;
      const id = textOf(input.id);
      const recipe = id !== '' && Object.hasOwn(view.recipes, id) ? view.recipes[id] : undefined;
      if (!recipe) return { result: 'Такого рецепта нет.' };
      const n = numOf(input.portions);
      if (n === null && given(input.portions)) return { result: ODD_PORTIONS };
      const portions = Math.min(10, Math.max(0.25, n === null || n === 0 ? 1 : n));
      const meal = slotFor(input, date);
      const label = portions === 0.5 ? t('recipe.halfPortion') : tn('recipe.portionsN', portions);
      const entry = recipeEntry(recipe, { portions }, meal, label);
      const done = append(date, entry);
      if (!done) return { result: REFUSED };
      return {
        result: `Записано ${date}: ${entry.name}, ${entry.kcal} ккал.`,
        note: t('chat.noteRecipe', { day: dayWord(date, env.today()), name: entry.name, kcal: fmtE(entry.kcal) }),
        undo: done.undo,
      };
    },

    log_workout(input) {
      const date = foodDate(input);
      if (typeof date !== 'string') return date;
      const min = Math.round(numOf(input.minutes) ?? 0);
      if (!(min > 0 && min <= MAX_MIN)) return { result: 'Странная длительность, не записал.' };
      const kind = kindOf(input.kind);
      const lv = numOf(input.intensity);
      const level = (lv === 1 || lv === 2 || lv === 3 ? lv : 2) as 1 | 2 | 3;
      const given = Math.round(numOf(input.kcal) ?? 0);
      const kcal = given > 0 && given <= MAX_KCAL ? given : estimateKcal(kind, level, min, view.currentWeight);
      const workout: Workout = { id: workoutId(), kind, level, min, kcal, ...(date === env.today() ? { at: env.now() } : {}) } as Workout;
      if (!actions.updateDayAt(date, (d) => ({ ...d, workouts: [...workoutsOf(d), workout] }))) return { result: REFUSED };
      const undo = guarded(() => {
        const cur = workoutsOf(actions.getDay(date)).find((w) => w.id === workout.id);
        if (!cur || !same(cur, workout)) return false;
        return actions.updateDayAt(date, (d) => ({ ...d, workouts: workoutsOf(d, true).filter((w) => w.id !== workout.id) }));
      });
      return {
        result: `Тренировка записана ${date}: ${KIND_RU[kind]}, ${min} мин, ≈${kcal} ккал.`,
        note: t('chat.noteWorkout', { day: dayWord(date, env.today()), name: t(KIND_KEY(kind)), min, kcal: fmtE(kcal) }),
        undo,
      };
    },

    log_water(input) {
      const date = foodDate(input);
      if (typeof date !== 'string') return date;
      const ml = Math.round(numOf(input.ml) ?? 0);
      if (ml === 0 || Math.abs(ml) > 3000) return { result: 'Странный объём, не записал.' };
      const before = actions.getDay(date).water ?? 0;
      let after = before;
      if (
        !actions.updateDayAt(date, (d) => {
          const next = addWater(d, ml);
          after = next.water ?? 0;
          return next;
        })
      ) {
        return { result: REFUSED };
      }
      const undo = guarded(() => {
        if ((actions.getDay(date).water ?? 0) !== after) return false;
        return actions.updateDayAt(date, (d) => ({ ...d, water: before }));
      });
      return {
        result: `Вода ${ml} мл записана на ${date}.`,
        note: t('chat.noteWater', { day: dayWord(date, env.today()), ml: vText(Math.abs(ml)), sign: ml > 0 ? '+' : '−' }),
        undo,
      };
    },

    log_glucose(input) {
      if (!moduleOn(profile, 'glucose')) return { result: 'Раздел «Глюкоза» выключен в настройках, замер не записан.' };
      const date = pastDate(input, 'refuse');
      if (typeof date !== 'string') return date;
      const unit = input.unit === 'mgdl' ? 'mgdl' : 'mmol';
      const mmol = parseGlucose(textOf(input.value), unit);
      if (mmol === null) return { result: 'Странное значение сахара, не записал.' };
      const time = timeOf(input.time);
      const ctx = isCtx(input.context) ? input.context : undefined;
      const reading: GlucoseReading = { id: newReadingId(), at: new Date(instantOf(date, time)).toISOString(), mmol, src: 'manual', ...(ctx ? { ctx } : {}) };
      if (!actions.glucose.saveGlucose(reading)) return { result: REFUSED };
      const undo = guarded(() => {
        const cur = isRec(env.read('glucose')) ? (env.read('glucose') as Rec)[reading.id] : undefined;
        if (!same(cur, reading)) return false;
        actions.glucose.deleteGlucose(reading.id);
        return true;
      });
      return {
        result: `Сахар ${mmol} ммоль/л записан на ${date}${time ? ` ${time}` : ''}${ctx ? ` (${ctx})` : ''}.`,
        note: t('glucose.noteLogged', { day: dayWord(date, env.today()), v: bgText(mmol, glucoseUnit(profile)) }),
        undo,
      };
    },

    log_lab(input) {
      const fail = { result: 'Не понял значение или единицы анализа, не записал.' };
      const date = pastDate(input, 'today');
      if (typeof date !== 'string') return date;
      const code = textOf(input.code);
      const def = labDef(code) ?? matchTest(code);
      const raw = textOf(input.value).trim();
      const id = stampId('l', 3);
      let record: LabResult | null = null;
      if (def && def.kind !== 'num') {
        const value = parseQual(raw, def.kind);
        if (value !== null) record = { id, test: def.code, value, unit: '', date };
      } else {
        // a number as such is taken whole, and so is one written out with its exponent: "1e308"
        // read only up to the "e" would be stored as 1
        const m = /^[-+]?(\d+([.,]\d*)?|[.,]\d+)([eE][-+]?\d+)?/.exec(raw);
        const n = typeof input.value === 'number' ? input.value : m ? Number(m[0].replace(',', '.')) : NaN;
        if (Number.isFinite(n) && n >= 0 && n <= LAB_VALUE_MAX) {
          if (def) {
            const given = typeof input.unit === 'string' && input.unit.trim() !== '' ? unitCode(input.unit) : def.unit;
            const canon = given ? toCanon(def, n, given) : null;
            if (canon !== null && Number.isFinite(canon) && canon >= 0 && canon <= LAB_VALUE_MAX) {
              record = { id, test: def.code, value: Math.round(canon * 1e4) / 1e4, unit: def.unit, date };
            }
          } else {
            const name = code.trim().slice(0, 60);
            if (name !== '') record = { id, test: name, value: n, unit: typeof input.unit === 'string' ? input.unit.trim().slice(0, 20) : '', date };
          }
        }
      }
      if (record === null) return fail;
      if (!actions.labs.saveLabs([record as LabResult & Rec])) return { result: REFUSED };
      const r = record;
      const ru = withLang('ru', () => ({ name: testName(r.test), v: valueText(r, 'ru') }));
      const undo = guarded(() => {
        const cur = isRec(env.read('labs')) ? (env.read('labs') as Rec)[r.id] : undefined;
        if (!same(cur, r)) return false;
        actions.labs.deleteLab(r.id);
        return true;
      });
      return { result: `Анализ записан на ${date}: ${ru.name} ${ru.v}.`, note: t('labs.noteLogged', { name: testName(r.test), v: valueText(r) }), undo };
    },

    log_blood_pressure(input) {
      const date = pastDate(input, 'today');
      if (typeof date !== 'string') return date;
      const sys = Math.round(numOf(input.sys) ?? 0);
      const dia = Math.round(numOf(input.dia) ?? 0);
      const given = input.pulse !== undefined && input.pulse !== null && numOf(input.pulse) !== 0;
      const pulse = given ? numOf(input.pulse) : undefined;
      if (pulse === null || !validBp(sys, dia, pulse === undefined ? undefined : Math.round(pulse))) return { result: 'Странные цифры давления, не записал.' };
      const time = timeOf(input.time);
      const reading: BpReading = {
        id: newBpId(),
        at: new Date(instantOf(date, time)).toISOString(),
        sys,
        dia,
        src: 'manual',
        ...(pulse !== undefined ? { pulse: Math.round(pulse) } : {}),
      };
      if (!actions.bp.saveBp(reading)) return { result: REFUSED };
      const undo = guarded(() => {
        const cur = isRec(env.read('bp')) ? (env.read('bp') as Rec)[reading.id] : undefined;
        if (!same(cur, reading)) return false;
        actions.bp.deleteBp(reading.id);
        return true;
      });
      const pulsePart = reading.pulse !== undefined ? `, пульс ${reading.pulse}` : '';
      return { result: `Давление ${sys}/${dia}${pulsePart} записано на ${date}.`, note: t('bp.noteLogged', { v: `${sys}/${dia}` }), undo };
    },

    add_visit(input) {
      const part = (isRec(env.read('visits')) ? env.read('visits') : {}) as VisitsData;
      const id = newVisitId();
      const visit = visitFromChat(part, { date: input.date, time: input.time, doctor: input.doctor, specialty: input.specialty, reason: input.reason }, env.today(), id);
      if (visit === 'past') return { result: 'Дата в прошлом, визит не записан.' };
      if (visit === 'time') return { result: 'Время должно быть ЧЧ:ММ, визит не записан.' };
      if (typeof visit === 'string') return { result: 'Нужна дата ГГГГ-ММ-ДД, визит не записан.' };
      if (!actions.part('visits').update((v) => withVisit((isRec(v) ? v : {}) as VisitsData, id, visit) as never)) return { result: REFUSED };
      const undo = guarded(() => {
        const cur = (env.read('visits') as VisitsData | undefined)?.visits?.[id];
        if (!same(cur, visit)) return false;
        return actions.part('visits').update((v) => {
          const data = (isRec(v) ? v : {}) as VisitsData;
          const visits = { ...(data.visits ?? {}) };
          delete visits[id];
          return { ...data, visits } as never;
        });
      });
      const with_ = withVisit(part, id, visit);
      const spec = typeof visit.spec === 'string' ? `, ${visit.spec}` : '';
      return {
        result: `Визит записан: ${visit.date}${visit.time ? ` ${visit.time}` : ''}${spec}.`,
        note: t('visits.chat.added', { when: `${whenText(visit, env.today())} · ${whoText(with_, visit)}` }),
        undo,
      };
    },

    add_visit_question(input) {
      const text = textOf(input.text).trim().slice(0, 300);
      if (text === '') return { result: 'Пустой вопрос, не записал.' };
      const qid = newVisitId('q');
      if (!actions.part('visits').update((v) => withQuestion((isRec(v) ? v : {}) as VisitsData, text, undefined, qid) as never)) return { result: REFUSED };
      const question = (): unknown => ((env.read('visits') as VisitsData | undefined)?.questions ?? []).find((q) => q?.id === qid);
      const written = question();
      const undo = guarded(() => {
        const cur = question();
        if (!isRec(cur) || cur.text !== text || (written !== undefined && !same(cur, written))) return false;
        return actions.part('visits').update((v) => {
          const data = (isRec(v) ? v : {}) as VisitsData;
          return { ...data, questions: (data.questions ?? []).filter((q) => q?.id !== qid) } as never;
        });
      });
      return { result: `Вопрос к врачу записан: ${text}`, note: t('visits.chat.question', { text }), undo };
    },

    async search_food_db(input) {
      const query = textOf(input.query);
      const lines: string[] = [];
      for (const d of searchDishes(DISHES, query, profile.country, 4)) {
        const name = dishName(d, 'ru');
        lines.push(`${name} (домашнее блюдо, оценка): ${d.kcal} ккал/100 г, Б ${d.p} Ж ${d.f} У ${d.c}, обычная порция ${d.g} г`);
      }
      const fdc = await searchFdc(query).catch(() => []);
      for (const h of fdc.slice(0, 5)) {
        const m = (v: number | undefined) => (typeof v === 'number' ? String(v) : '?');
        let line = `${h.name} (USDA): ${h.kcal100} ккал/100 г, Б ${m(h.p)} Ж ${m(h.f)} У ${m(h.c)}`;
        if (typeof h.fiber === 'number') line += `, клетчатка ${h.fiber} г`;
        if (typeof h.salt === 'number') line += `, соль ${h.salt} г`;
        lines.push(line);
      }
      let off: Awaited<ReturnType<typeof searchOff>> = [];
      try {
        off = await searchOff(query);
      } catch (e) {
        if (lines.length === 0) throw e;
      }
      for (const h of off.slice(0, 8)) lines.push(`${h.name}${h.brand ? ` (${h.brand})` : ''}: ${h.kcal100} ккал/100 г${h.serving ? `, порция ${h.serving}` : ''}`);
      return { result: lines.length > 0 ? lines.join('\n') : 'Ничего не найдено.' };
    },
  };

  async function run(name: string, input: Record<string, unknown>): Promise<RunOutcome> {
    if (actions.activePid() !== env.pid) return { result: OTHER_PROFILE };
    if (env.stopped()) return { result: STOPPED };
    if (name !== 'log_glucose' && !toolAllowed(profile, name)) return { result: MODULE_OFF };
    if (!Object.hasOwn(tools, name)) return { result: UNKNOWN };
    return tools[name](isRec(input) ? input : {});
  }

  return { run };
}
