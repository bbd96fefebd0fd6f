// What the rows of the dishes tab do: log with one tap into the meal being added to, log a
// share or an amount, correct what "+" just added with − and + for a few seconds (down to
// removing it, with undo), save a row as a template, keep a family member's food as one's
// own. One actions object lives as long as the tab and always runs the newest handlers, so
// rows redraw only when their own props change. Nothing is told as done that the store did
// not take.

import { useEffect, useMemo, useRef, useState } from 'react';
import { t } from '../../i18n';
import { qtyNext } from '../../logic/food/amounts';
import { fmtE } from '../../logic/core/dates';
import { dayItems, type Day, type Entry } from '../../logic/diary/day';
import { entryForAmount, type DishListRow } from '../../logic/dishes/dishRows';
import { ingredientOf } from '../../logic/food/ingredients';
import { SLOT_IN, type MealGroupSlot } from '../../logic/diary/meals';
import { moduleOn } from '../../logic/modules/switches';
import type { PantryRecord } from '../../logic/pantry/pantry';
import { takeForRecipe, type PantryTake } from '../../logic/pantry/pantryTakes';
import { portionEntry, scaledDrink } from '../../logic/dishes/portions';
import type { Profile } from '../../logic/diary/profile';
import type { Recipe } from '../../logic/dishes/recipe';
import { addItems } from '../../logic/food/recentFoods';
import { platform } from '../../platform';
import type { TimerId } from '../../platform/clock/types';
import type { StoreActions } from '../../store/StoreProvider';
import { animateNext } from '../../ui/motion';
import { showSnack } from '../../ui/snack';

/** How long the stepper stays on the row "+" last logged. */
export const LIVE_MS = 5000;

/** The stepper of the row last logged with its "+": the entry it changes and its amount. */
export interface LiveQty {
  key: string;
  /** The id the store gave the entry "+" added. */
  id: string;
  date: string;
  amount: number;
}

export interface RowActions {
  tapPlus(row: DishListRow): void;
  log(row: DishListRow, share?: number): boolean;
  stepQty(row: DishListRow, dir: number): void;
  logAmount(row: DishListRow, amount: number): void;
  toggle(key: string): void;
  menu(row: DishListRow): void;
  template(row: DishListRow): void;
  save(row: DishListRow): void;
  editRecipe(id: string): void;
  familyDone(n: number): void;
}

export interface RowInputs {
  actions: StoreActions;
  profile: Profile | undefined;
  date: string;
  addTo: MealGroupSlot;
  pantry: PantryRecord;
  recipes: Readonly<Record<string, Recipe>>;
  editRecipe?: (id: string | null) => void;
  /** Opens the food menu of an own food's row. */
  openMenu: (row: DishListRow) => void;
  /** A recipe was logged and the pantry holds what it used: ask which to take out. */
  onPantryTakes: (name: string, takes: PantryTake[]) => void;
}

export const slotIn = (slot: string): string => (Object.hasOwn(SLOT_IN, slot) ? SLOT_IN[slot as MealGroupSlot] : slot);
const kcalOf = (entries: readonly Entry[]): number => entries.reduce((sum, e) => sum + (Number.isFinite(e.kcal) ? e.kcal : 0), 0);

/** The day with the entry of `id` replaced by `next`, which keeps the old one's id, slot, stamps and, scaled, its drink part. */
export function replaceEntry(day: Day, id: string, next: Entry, share: number): Day {
  const items = day.items.map((old) => {
    if (old?.id !== id) return old;
    const out: Entry = { ...next, id: old.id, meal: old.meal };
    if (old.at !== undefined) out.at = old.at;
    else delete out.at;
    if (old.by !== undefined) out.by = old.by;
    else delete out.by;
    // the store gave the entry its drink part when it was added (a marked kefir): it stays, for the new amount
    if (!out.drink && old.drink) out.drink = scaledDrink(old.drink, share);
    return out;
  });
  return { ...day, items };
}

export function useRowActions(inputs: RowInputs) {
  const [live, setLive] = useState<LiveQty | null>(null);
  const [open, setOpen] = useState<string | null>(null);
  const latest = useRef({ inputs, live });
  latest.current = { inputs, live };
  const timer = useRef<TimerId | null>(null);

  const clock = () => platform().clock;
  const stopTimer = () => {
    if (timer.current !== null) clock().clearTimeout(timer.current);
    timer.current = null;
  };
  const startTimer = () => {
    stopTimer();
    timer.current = clock().setTimeout(() => {
      timer.current = null;
      latest.current.live = null;
      setLive(null);
    }, LIVE_MS);
  };
  const putLive = (next: LiveQty | null) => {
    latest.current.live = next;
    setLive(next);
  };

  useEffect(() => stopTimer, []);

  const act = useMemo<RowActions>(() => {
    const now = () => latest.current.inputs;

    /** The after-log step of a row: a use of an own food, the pantry's take of a recipe. */
    function afterLog(row: DishListRow, multiple: number) {
      const { actions, profile, pantry, recipes, onPantryTakes } = now();
      if (row.food && !row.owner) actions.bumpFood(row.food.id);
      if (row.recipeId && profile && moduleOn(profile, 'pantry') && Object.hasOwn(recipes, row.recipeId)) {
        const recipe = recipes[row.recipeId];
        const takes = takeForRecipe(pantry, recipe, multiple, ingredientOf);
        if (takes.length > 0) onPantryTakes(typeof recipe.name === 'string' ? recipe.name : row.name, takes);
      }
    }

    function add(entries: Entry[]): boolean {
      const { actions, date, addTo } = now();
      return actions.updateDayAt(date, (day) => addItems(day, entries, addTo));
    }

    function log(row: DishListRow, share = 1): boolean {
      const entries = row.entries.map((e) => portionEntry(e, share));
      if (!add(entries)) return false;
      afterLog(row, share);
      showSnack({ text: t('drinkui.logged', { slot: slotIn(now().addTo), name: row.name, kcal: fmtE(kcalOf(entries)) }) });
      return true;
    }

    function tapPlus(row: DishListRow) {
      const { actions, date } = now();
      const before = new Set(dayItems(actions.getDay(date)).map((e) => e.id));
      if (!log(row, 1)) return;
      if (!row.qty || row.entries.length !== 1) return;
      // the entry this write added: the one id of the day as the store holds it now that was not there before
      const id = dayItems(actions.getDay(date))
        .map((e) => e.id)
        .find((x) => x !== undefined && !before.has(x));
      if (!id) return;
      putLive({ key: row.key, id, date, amount: row.qty.base });
      startTimer();
    }

    function stepQty(row: DishListRow, dir: number) {
      const bar = latest.current.live;
      const q = row.qty;
      if (!bar || bar.key !== row.key || !q) return;
      const { actions } = now();
      const day = actions.getDay(bar.date);
      const at = day.items.findIndex((e) => e?.id === bar.id);
      if (at < 0) {
        // the entry is gone (deleted on Today meanwhile): nothing left to step
        stopTimer();
        putLive(null);
        return;
      }
      const next = qtyNext(q, bar.amount, dir);
      if (next > 0) {
        const entry = entryForAmount(row, next);
        if (!entry) return;
        const ok = actions.updateDayAt(bar.date, (d) => replaceEntry(d, bar.id, entry, next / bar.amount));
        if (!ok) return;
        putLive({ ...bar, amount: next });
        startTimer();
        return;
      }
      const gone = day.items[at];
      const ok = actions.updateDayAt(bar.date, (d) => ({ ...d, items: d.items.filter((e) => e?.id !== bar.id) }));
      if (!ok) return;
      stopTimer();
      putLive(null);
      const date = bar.date;
      showSnack({
        text: t('qty.removed', { name: row.name }),
        testID: 'qty-undo-bar',
        action: {
          label: t('foodmenu.undo'),
          testID: 'qty-undo',
          onPress: () => {
            // the very record goes back where it stood: the store keeps its id and time of adding
            now().actions.updateDayAt(date, (d) => {
              const items = [...d.items];
              items.splice(Math.min(at, items.length), 0, gone);
              return { ...d, items };
            });
          },
        },
      });
    }

    function logAmount(row: DishListRow, amount: number) {
      const entry = entryForAmount(row, amount);
      if (!entry || !add([entry])) return;
      afterLog(row, row.qty ? amount / row.qty.base : 1);
      showSnack({ text: t('drinkui.logged', { slot: slotIn(now().addTo), name: entry.name, kcal: fmtE(entry.kcal) }) });
      setOpen(null);
    }

    function template(row: DishListRow) {
      const { actions, addTo } = now();
      if (!actions.saveTemplate(row.name, addTo, row.entries.map((e) => ({ ...e, meal: addTo })))) return;
      showSnack({ text: t('d2_select.templateSaved', { name: row.name.trim().slice(0, 40) }) });
    }

    function save(row: DishListRow) {
      if (!row.save) return;
      if (now().actions.saveFood(row.save) === '') return;
      showSnack({ text: t('family.savedFood', { name: row.name }) });
    }

    return {
      tapPlus,
      log,
      stepQty,
      logAmount,
      toggle(key: string) {
        animateNext();
        setOpen((cur) => (cur === key ? null : key));
      },
      menu: (row) => now().openMenu(row),
      template,
      save,
      editRecipe: (id) => now().editRecipe?.(id),
      familyDone: (n) => showSnack({ text: t('family.done', { n }) }),
    };
  }, []);

  return { act, live, open, setOpen };
}
