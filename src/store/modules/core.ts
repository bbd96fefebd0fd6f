// The diary's own records beside its days: saved foods ("my foods"), meal templates, dishes
// shared with other profiles, and the weights with their weigh-ins. These belong to no module.

import type { SavedFood as FoodRecord } from '../../logic/food/savedFoods';
import type { Entry } from '../../logic/diary/day';
import type { DiaryImport } from '../../logic/data/diaryCsv';
import { mergeImport } from '../../logic/data/diaryMerge';
import type { ImportedDish } from '../../logic/dishes/dishImport';
import { mergeImported } from '../../logic/dishes/dishMerge';
import { newEntryId } from '../../logic/core/ids';
import { fold } from '../../logic/core/fold';
import { loadRecognition } from '../../logic/drinks/recognition';
import type { MealSlot } from '../../logic/diary/meals';
import { roundTo } from '../../logic/core/round';
import { DEFAULT_MORNING, withoutWeighIn, withWeighIn, type WeightDay } from '../../logic/body/weight';
import { atOf } from '../../logic/core/dates';
import { now } from '../../platform';
import { freshEntry } from '../diary';
import { randomB36 } from '../keys';
import { asMap, without, type SliceContext } from '../slice';

/** A saved food ("my foods"); `uses` and `last` are kept by the store. */
/** A saved food as the store keeps it: the food record with its use count and last use always set. */
export type SavedFood = FoodRecord & { uses: number; last: string };

export type MealTemplate = { id: string; name: string; meal: MealSlot | 'other'; items: Entry[]; created: string };

/** What a diary import added: items, the dates it named, dates that got a weight, days that got water. */
export type CsvImportResult = { added: number; dates: number; weights: number; water: number };

export type UpdateFoodResult = 'none' | 'dup' | 'ok' | 'refused';

/** The profiles a shared entry was stored for, and those it could not be stored for, in the order given. */
export type ShareOutcome = { logged: string[]; failed: string[] };

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The comparison key of saved-food names: folded for search and trimmed. */
const foodKey = (name: unknown): string => fold(typeof name === 'string' ? name : '').trim();

export function coreSlice(ctx: SliceContext) {
  const { core, open, profile } = ctx;
  const foods = ctx.part('foods');
  const templates = ctx.part('templates');
  const weights = ctx.part('weights');

  // ---- saved foods, templates, shared dishes ----

  function saveFood(food: Omit<SavedFood, 'id' | 'uses' | 'last'> & Rec): string {
    const data = open();
    if (!data) return '';
    const all = asMap<SavedFood>(data.foods);
    const key = foodKey(food.name);
    const same = Object.values(all).find((f) => isRec(f) && foodKey(f.name) === key);
    const id = same?.id ?? `f${now().toString(36)}${randomB36(4)}`;
    const record: SavedFood = { ...food, id, uses: same?.uses ?? 0, last: same?.last ?? core.today() } as SavedFood;
    return foods.save(id, record) ? id : '';
  }

  function updateFood(food: SavedFood): UpdateFoodResult {
    const data = open();
    const all = asMap<SavedFood>(data?.foods);
    if (!data || !Object.hasOwn(all, food.id)) return 'none';
    const key = foodKey(food.name);
    if (Object.values(all).some((f) => isRec(f) && f.id !== food.id && foodKey(f.name) === key)) return 'dup';
    const stored = all[food.id];
    return foods.save(food.id, { ...food, uses: stored.uses, last: stored.last }) ? 'ok' : 'refused';
  }

  function bumpFood(id: string): void {
    const p = profile();
    if (!p || p.remote) return;
    foods.update((f) => {
      const all = asMap<SavedFood>(f);
      if (!Object.hasOwn(all, id)) return f;
      const food = all[id];
      return { ...all, [id]: { ...food, uses: (typeof food.uses === 'number' ? food.uses : 0) + 1, last: core.today() } };
    });
  }

  /** Saves a meal template; false when the store refused it (a family copy, which shows why). */
  function saveTemplate(name: string, meal: MealSlot | 'other', items: Entry[]): boolean {
    const id = `t${now().toString(36)}${randomB36(4)}`;
    const template: MealTemplate = { id, name: name.trim().slice(0, 40), meal, items, created: core.today() };
    return templates.save(id, template);
  }

  /**
   * Merges dishes read from a file into the saved foods by folded name, in one change. On a
   * family copy nothing changes: the store tells why, and nothing counts as added.
   */
  function importDishes(dishes: readonly ImportedDish[]): { added: number; updated: number } {
    const data = open();
    if (!data) return { added: 0, updated: 0 };
    const at = now().toString(36);
    const merged = mergeImported(asMap<SavedFood>(data.foods), dishes, core.today(), (i) => `f${at}${i.toString(36)}${randomB36(3)}`);
    if (!foods.update(() => merged.foods as Record<string, SavedFood>)) return { added: 0, updated: 0 };
    return { added: merged.added, updated: merged.updated };
  }

  /**
   * Puts a diary read from files into the open profile's days and weights in one change:
   * items a day already holds are not doubled, dates with a weight keep it, days with water
   * keep theirs. Null with no open profile, or on a family copy (the store tells why).
   */
  function importCsv(imp: DiaryImport): CsvImportResult | null {
    const data = open();
    if (!data) return null;
    const at = now();
    let result: CsvImportResult | null = null;
    const ok = ctx.effects.writeOwn((d) => {
      if (d.pid !== data.pid) return d;
      const merged = mergeImport(
        d.days,
        asMap<WeightDay>(d.weights),
        imp,
        // imported items carry no time of adding; the id's time part keeps them apart within a date
        (item, _date, i) => ({ ...item, id: newEntryId(at + i) }),
        (date) => atOf(date, DEFAULT_MORNING),
      );
      result = { added: merged.added, dates: merged.dates, weights: merged.weightsAdded, water: merged.water };
      const changed = merged.added > 0 || merged.weightsAdded > 0 || merged.water > 0;
      return changed ? { ...d, days: merged.days, weights: merged.weights } : d;
    });
    if (!ok) return null;
    ctx.effects.replanSoon();
    return result;
  }

  /** The saved foods and meal templates of another profile of the phone; rejects when they cannot be read. */
  async function familyDishes(pid: string): Promise<{ foods: Record<string, SavedFood>; templates: Record<string, MealTemplate> }> {
    const parts = await core.partsOf(pid, ['foods', 'templates'] as const);
    return { foods: asMap<SavedFood>(parts.foods), templates: asMap<MealTemplate>(parts.templates) };
  }

  /**
   * Logs one entry for each of several profiles of the phone, one after another. The open
   * profile's goes through the diary write path; another profile's is stamped here, given
   * its drink part from that profile's own foods and powder answers, and appended to that
   * profile's stored day. A profile the phone does not hold is skipped. Answers which
   * profiles got their entry and which did not (refused on a copy, days unreadable, the
   * write failed), so nobody is told of a meal that was not stored.
   */
  async function shareWith(date: string, shares: ReadonlyArray<{ pid: string; entry: Entry }>): Promise<ShareOutcome> {
    const logged: string[] = [];
    const failed: string[] = [];
    for (const { pid, entry } of shares) {
      const s = core.get();
      if (s.open?.pid === pid) {
        const ok = ctx.diary.updateDayAt(date, (day) => ({ ...day, items: [...day.items, entry] }));
        (ok ? logged : failed).push(pid);
        continue;
      }
      if (!Object.hasOwn(s.profiles, pid)) continue;
      const other = s.profiles[pid];
      let copy = freshEntry(entry, date === core.today() ? now() : undefined, other.remote ? core.myId() : undefined);
      if (!copy.drink) {
        // never stored without the drink part it would get: no recognition, no entry for this profile
        const liquidOf = await loadRecognition().catch(() => null);
        if (!liquidOf) {
          failed.push(pid);
          continue;
        }
        const foods = Object.values(await core.foodsOf(pid)).filter(isRec);
        const found = liquidOf(copy, { foods, liquids: isRec(other.liquids) ? other.liquids : undefined });
        // a powder with no remembered answer stays plain food: the question is only ever asked of the open profile
        if (found && 'drink' in found) copy = { ...copy, drink: found.drink };
      }
      const ok = await core.appendToProfile(pid, date, [copy]);
      (ok ? logged : failed).push(pid);
    }
    ctx.effects.replanSoon();
    return { logged, failed };
  }

  // ---- weights ----

  function setHead(date: string, cm?: number): boolean {
    return weights.update((w) => {
      const all = asMap<WeightDay>(w);
      if (!Object.hasOwn(all, date)) return w;
      const day: WeightDay = { ...all[date] };
      if (typeof cm === 'number' && cm !== 0 && Number.isFinite(cm)) day.head = roundTo(cm, 0.1);
      else delete day.head;
      return { ...all, [date]: day };
    });
  }

  function deleteWeighIn(date: string, index: number): void {
    weights.update((w) => {
      const all = asMap<WeightDay>(w);
      if (!Object.hasOwn(all, date)) return w;
      const day = withoutWeighIn(all[date], index);
      if (day === all[date]) return w;
      return day ? { ...all, [date]: day } : without(all, date);
    });
  }

  return {
    saveFood,
    updateFood,
    /** Removes a saved food; false when the store refused (a family copy, which shows why). */
    deleteFood: (id: string): boolean => foods.delete(id),
    /** Puts a removed food back under its id (the undo of a deletion); false when refused. */
    restoreFood: (food: SavedFood): boolean => foods.save(food.id, food),
    bumpFood,
    saveTemplate,
    importDishes,
    importCsv,
    familyDishes,
    deleteTemplate(id: string): void {
      templates.delete(id);
    },
    shareWith,

    setWeight: (w: WeightDay): boolean => weights.save(w.date, w),
    deleteWeight(date: string): void {
      weights.delete(date);
    },
    addWeighIn: (date: string, kg: number, at: number, cm?: number): boolean =>
      weights.update((v) => {
        const all = asMap<WeightDay>(v);
        return { ...all, [date]: withWeighIn(Object.hasOwn(all, date) ? all[date] : undefined, date, kg, at, cm) };
      }),
    deleteWeighIn,
    setHead,
  };
}
