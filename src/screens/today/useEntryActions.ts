// The writes of the meal card on the entries of the selected day: delete, replace (an edit
// or another portion) and move, and appending quick additions. An entry is addressed by its
// index in the day's items and read again when the action runs, so a row acts on what
// stands there now. Delete and replace offer undo; a move and a quick addition do not. A
// change the store refuses (a family copy) shows the store's own message and nothing here.

import { useMemo } from 'react';
import { t } from '../../i18n';
import type { Entry } from '../../logic/diary/day';
import type { MealGroupSlot } from '../../logic/diary/meals';
import { addItems } from '../../logic/food/recentFoods';
import { useNav, useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { undoAction, useKit } from './kit';

export interface EntryActions {
  removeAt: (i: number) => boolean;
  replaceAt: (i: number, entry: Entry, text: string) => boolean;
  moveTo: (i: number, slot: MealGroupSlot) => boolean;
  /** Appends copies of the entries in the slot, with a tick and no snack. */
  addTo: (items: readonly Entry[], slot: MealGroupSlot) => boolean;
  /** The entry at the index of the selected day now, if any. */
  entryAt: (i: number) => Entry | undefined;
}

export function useEntryActions(): EntryActions {
  const { say } = useKit();
  const { date } = useNav();
  const actions = useStoreActions();

  return useMemo(() => {
    const { getDay, updateDayAt } = actions;
    const entryAt = (i: number): Entry | undefined => getDay(date).items[i];

    function removeAt(i: number): boolean {
      const e = entryAt(i);
      if (!e) return false;
      if (!updateDayAt(date, (d) => ({ ...d, items: d.items.filter((_, k) => k !== i) }))) return false;
      // the very record goes back, so the store keeps its id, time and adding phone
      const undo = () =>
        updateDayAt(date, (d) => {
          if (d.items.includes(e)) return d;
          const at = Math.min(i, d.items.length);
          return { ...d, items: [...d.items.slice(0, at), e, ...d.items.slice(at)] };
        });
      say({ text: t('d2_today.removed', { name: e.name }), action: undoAction(undo, t('d2_today.undoA11y', { name: e.name })) });
      return true;
    }

    function replaceAt(i: number, next: Entry, text: string): boolean {
      const before = entryAt(i);
      if (!before) return false;
      if (!updateDayAt(date, (d) => ({ ...d, items: d.items.map((x, k) => (k === i ? next : x)) }))) return false;
      // wherever the new record stands now; once it has gone (moved, deleted) there is nothing to undo
      const undo = () =>
        updateDayAt(date, (d) => {
          const at = d.items.indexOf(next);
          return at < 0 ? d : { ...d, items: d.items.map((x, k) => (k === at ? before : x)) };
        });
      say({ text, action: undoAction(undo, t('d2_today.undoA11y', { name: before.name })) });
      return true;
    }

    const moveTo = (i: number, slot: MealGroupSlot): boolean => {
      const e = entryAt(i);
      if (!e || e.meal === slot) return false;
      return updateDayAt(date, (d) => ({ ...d, items: d.items.map((x, k) => (k === i ? { ...x, meal: slot } : x)) }));
    };

    const addTo = (items: readonly Entry[], slot: MealGroupSlot): boolean => {
      if (items.length === 0) return false;
      const ok = updateDayAt(date, (d) => addItems(d, items, slot));
      if (ok) haptic();
      return ok;
    };

    return { removeAt, replaceAt, moveTo, addTo, entryAt };
  }, [actions, date, say]);
}
