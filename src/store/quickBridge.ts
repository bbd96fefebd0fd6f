// The quick bridge: the accessors through which widgets, notification buttons, NFC tags and
// links read and write the open profile while the app runs. Its reads always see the newest
// records; its writes change the open data and write the part at once, in place of the
// debounced write (which is cancelled, and the value noted so the part diff does not write it
// a second time). It does not refuse a family copy: the quick-action layer refuses copies first.

import type { Day } from '../logic/diary/day';
import type { PantryRecord } from '../logic/pantry/pantry';
import { now } from '../platform';
import { pkey } from './keys';
import type { Persist } from './persist';
import type { DataPart, OpenData } from './profileData';
import type { StoreBridge } from './services';
import { latestKg, type StoreState } from './state';

export interface QuickBridgeDeps {
  get(): StoreState;
  changeData(updater: (data: OpenData) => OpenData): void;
  commitPantry(record: PantryRecord): void;
  persist: Pick<Persist, 'cancelPending' | 'notePart' | 'safeSave'>;
}

export function createQuickBridge(d: QuickBridgeDeps): StoreBridge {
  /** Writes one part of the open profile at once, in place of its debounced write. */
  async function writeNow(pid: string, part: DataPart, value: unknown): Promise<void> {
    const open = d.get().open;
    if (!open || open.pid !== pid) return;
    const key = pkey(pid, part);
    d.persist.cancelPending(key);
    d.persist.notePart(pid, part, value);
    await d.persist.safeSave(key, value);
  }

  async function putPart(part: DataPart, change: (value: unknown) => unknown): Promise<boolean> {
    const open = d.get().open;
    if (!open) return false;
    const value = change(open[part]);
    if (value === null || value === undefined) return false;
    const pid = open.pid;
    d.changeData((data) => ({ ...data, [part]: value }));
    await writeNow(pid, part, value);
    return true;
  }

  // the dose rules come with the first dose marked from outside the app, not with the start
  const dose = (state: string | null) => async (date: string, key: string) => {
    const { withDose } = await import('../logic/meds/meds');
    await putPart('medlog', (log) => withDose(log as never, date, key, state, now()));
  };

  return {
    activePid: () => d.get().open?.pid ?? null,
    profile: (id) => {
      const map = d.get().profiles;
      return Object.hasOwn(map, id) ? map[id] : undefined;
    },
    days: () => d.get().open?.days ?? {},
    weightKg: () => latestKg(d.get().open?.weights),
    meds: () => ({ meds: d.get().open?.meds, medlog: d.get().open?.medlog }),
    foods: () => d.get().open?.foods ?? {},
    templates: () => d.get().open?.templates ?? {},
    pantry: () => d.get().pantry,
    putPantry: (record) => d.commitPantry(record),
    async putDay(date: string, day: Day) {
      await putPart('days', (days) => ({ ...(days as Record<string, Day>), [date]: day }));
    },
    takeDose: dose('taken'),
    untakeDose: dose(null),
    skipDose: dose('skipped'),
    markPart: (part, change) => putPart(part as DataPart, change),
  };
}
