// The open profile's days read again on a return to the foreground, when something outside
// this page wrote them meanwhile (a widget's glass while no bridge was registered, another
// page of the app). What another page noted down as it went is stored first, so this page
// shows it and builds on it. Anything the person changed during the reload wins, and the next
// return tries again; the reload itself writes nothing.

import type { CrossTab } from './crossTab';
import { kvNow } from './crossTab';
import { pkey } from './keys';
import type { LostChange, MergeBase } from './mergeBase';
import type { DaysMap } from './months';
import type { PartDiff } from './partDiff';
import type { OpenData } from './profileData';
import { daysRev, foldDaysNotes, loadDays } from './storage';

/** What the reload needs of the store: its open data, and a way to show other days. */
export interface ReloadHost {
  /** The newest open data, or null when no profile is open. */
  open(): OpenData | null;
  /** Makes a copy of the open data with these days the open data, and redraws. */
  adoptDays(days: DaysMap): void;
}

export interface DaysReloadDeps {
  host?: ReloadHost;
  flushAll(): Promise<void>;
  unsaved(key: string): { value: unknown } | undefined;
  tabs: CrossTab;
  base: MergeBase;
  partDiff: PartDiff;
  tell(pid: string, lost: readonly LostChange[]): void;
}

export function createDaysReload(d: DaysReloadDeps): () => Promise<void> {
  const { tabs, base } = d;
  return async function reloadDays(): Promise<void> {
    const host = d.host;
    if (!host) return;
    const first = host.open();
    if (!first) return;
    const pid = first.pid;
    await d.flushAll();
    const seen = host.open();
    if (!seen || seen.pid !== pid) return;
    // Our own days have not landed yet; their write merges with whatever was stored meanwhile.
    if (d.unsaved(pkey(pid, 'days'))) return;
    try {
      // A store no other page can share has no notes of other pages, and none can have come
      // since the last look while the store still answers the same stamp.
      if (tabs.notesDue(!!kvNow()?.solo)) {
        const stamp = tabs.stamp();
        await foldDaysNotes([pid]);
        tabs.notesLooked(stamp);
      }
      const stored = await daysRev(pid);
      if (stored === base.rev(pid)) return;
      const before = tabs.stamp();
      const loaded = await loadDays(pid);
      // Anything changed meanwhile wins; the next return to the foreground tries again.
      if (host.open() !== seen) return;
      base.noteRev(pid, loaded.rev, before);
      base.setDays(pid, loaded.days);
      if (JSON.stringify(loaded.days) === JSON.stringify(seen.days)) return;
      d.tell(pid, base.lost(pid, loaded.days));
      // The snapshot first, so the change of the open data schedules no write of its own.
      d.partDiff.notePart(pid, 'days', loaded.days);
      host.adoptDays(loaded.days);
    } catch {
      // an unreadable index or a failed read leaves the open days as they are
    }
  };
}
