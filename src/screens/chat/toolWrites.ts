// The writes the chat's tools ask for, performed through the store, each with the undo of
// exactly that change: the undo does nothing once the written record changed since (and the
// runner's guard makes it do nothing once another profile was opened).

import { isRec, same, textOf, type ChatWrite } from '../../logic/contracts/chatTool';
import { norm } from '../../logic/core/search';
import type { EntryRef } from '../../services/ai/chat';
import type { StoreActions } from '../../store/StoreProvider';

type Read = (part: never) => unknown;
type Guard = (undo: () => boolean) => () => boolean;

/** What a performed write gives: the entry it made, when the model may name it, and its undo. */
export interface Done {
  ref?: EntryRef;
  undo: () => boolean;
}

const member = (read: Read, part: string, id: string): unknown => {
  const map = read(part as never);
  return isRec(map) ? map[id] : undefined;
};

/** A record saved under its id (or refused); its undo deletes it while it is as written. */
function putRecord(read: Read, guarded: Guard, part: string, record: { id: string }, saved: boolean, remove: () => void): Done | null {
  if (!saved) return null;
  const undo = guarded(() => {
    if (!same(member(read, part, record.id), record)) return false;
    remove();
    return true;
  });
  return { undo };
}

/** Performs the write; null when the store refused it (a family copy's record). */
export function perform(actions: StoreActions, read: Read, guarded: Guard, w: ChatWrite): Done | null {
  switch (w.kind) {
    case 'append': {
      if (!actions.updateDayAt(w.date, (day) => ({ ...day, items: [...day.items, w.entry] }))) return null;
      const items = actions.getDay(w.date).items;
      const written = items[items.length - 1];
      const id = typeof written?.id === 'string' ? written.id : undefined;
      const undo = guarded(() => {
        const cur = id ? actions.getDay(w.date).items.find((e) => e?.id === id) : undefined;
        if (!cur || !same(cur, written)) return false;
        return actions.updateDayAt(w.date, (day) => ({ ...day, items: day.items.filter((e) => e?.id !== id) }));
      });
      return { ...(id && !w.noRef ? { ref: { date: w.date, id } } : {}), undo };
    }
    case 'day': {
      if (!actions.updateDayAt(w.date, w.change)) return null;
      return { undo: guarded(() => w.undo(actions.getDay(w.date)) !== null && actions.updateDayAt(w.date, (day) => w.undo(day) ?? day)) };
    }
    case 'part': {
      const slice = actions.part(w.part as never);
      if (!slice.update((v: unknown) => w.change(v) as never)) return null;
      return { undo: guarded(() => w.undo(read(w.part as never)) !== null && slice.update((v: unknown) => (w.undo(v) ?? v) as never)) };
    }
    case 'weighIn': {
      if (!actions.addWeighIn(w.date, w.kg, w.at)) return null;
      const undo = guarded(() => {
        if (!same(member(read, 'weights', w.date), w.written)) return false;
        if (w.before) return actions.setWeight(w.before as never);
        actions.deleteWeight(w.date);
        return true;
      });
      return { undo };
    }
    case 'food': {
      const id = actions.saveFood(w.food as never);
      if (!id) return null;
      const written = member(read, 'foods', id) ?? null;
      const key = norm(w.name);
      const undo = guarded(() => {
        const cur = member(read, 'foods', id);
        if (!isRec(cur) || norm(textOf(cur.name)) !== key || cur.kcal !== w.kcal || (written !== null && !same(cur, written))) return false;
        if (w.before) actions.restoreFood(w.before as never);
        else actions.deleteFood(id);
        return true;
      });
      return { undo };
    }
    case 'glucoseReading':
      return putRecord(read, guarded, 'glucose', w.record, actions.glucose.saveGlucose(w.record as never), () => actions.glucose.deleteGlucose(w.record.id));
    case 'labResult':
      return putRecord(read, guarded, 'labs', w.record, actions.labs.saveLabs([w.record as never]), () => actions.labs.deleteLab(w.record.id));
    case 'bpReading':
      return putRecord(read, guarded, 'bp', w.record, actions.bp.saveBp(w.record as never), () => actions.bp.deleteBp(w.record.id));
  }
}
