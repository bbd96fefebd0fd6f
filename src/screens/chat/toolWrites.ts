// The writes the chat's tools ask for, performed through the store, each with the undo of
// exactly that change: the undo does nothing once the written record changed since (and the
// runner's guard makes it do nothing once another profile was opened).

import { isRec, same, textOf, type ChatWrite, type Rec } from '../../logic/contracts/chatTool';
import { norm } from '../../logic/core/search';
import type { EntryRef } from '../../services/ai/chat';
import type { StoreActions } from '../../store/StoreProvider';
import type { RecordWriter } from '../../store/slice';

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

/**
 * How a record of the tool's module is put and taken away: through the module's own writer
 * when its actions offer one (a reading mirrored to the health store), else as the part's
 * plain record under its id.
 */
function writerOf(actions: StoreActions, module: string | undefined, part: string): RecordWriter<Rec & { id: string }> {
  const own: unknown = module !== undefined && Object.hasOwn(actions, module) ? (actions as unknown as Record<string, unknown>)[module] : undefined;
  if (isRec(own) && typeof own.putRecord === 'function' && typeof own.dropRecord === 'function') return own as unknown as RecordWriter<Rec & { id: string }>;
  const slice = actions.part(part as never) as unknown as { save: (id: string, r: unknown) => boolean; delete: (id: string) => boolean };
  return { putRecord: (r) => slice.save(r.id, r), dropRecord: (id) => void slice.delete(id) };
}

/** Performs the write of a tool of `module` (none for the diary's own); null when the store refused it (a family copy's record). */
export function perform(actions: StoreActions, read: Read, guarded: Guard, w: ChatWrite, module?: string): Done | null {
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
    case 'record': {
      const writer = writerOf(actions, module, w.part);
      return putRecord(read, guarded, w.part, w.record, writer.putRecord(w.record), () => writer.dropRecord(w.record.id));
    }
  }
}
