// Opening a profile, up to its first read. The old profile's pending writes land first; then
// the recent months of the new one's diary and its other parts are read (the older months come
// later, see `restDays.ts`). What is still waiting to be written for the profile (a write that
// failed, one under way) is newer than what storage holds: it wins, and later edits build on
// it. The earlier product's entries are filled in. The result is handed to the store in one
// piece, so no drawing ever shows one profile's data under another's name. Owns the count of
// openings: an opening overtaken by a later one is dropped, and so is anything else begun
// before the later one (the older months' read asks this count).

import type { Profile } from '../logic/diary/profile';
import { todayReadsFrom, todayReadsTo } from '../logic/today/startDays';
import { pkey } from './keys';
import { backfillMacros, mayBackfill } from './legacy';
import { legacyMaps } from './lateLegacyMaps';
import { isPlainObject, monthsBetween, overRest, type DaysMap } from './months';
import type { Persist } from './persist';
import { DATA_PARTS, type OpenData } from './profileData';
import { todayOf } from './state';
import { loadDays, loadOpenData } from './storage';

export type OpenOptions = { flush?: boolean; profiles?: Record<string, Profile> };

/** A profile read and ready to be the open one. */
export interface Opened {
  pid: string;
  open: OpenData;
  /** The profiles map the opening is made with (the one given, else the store's). */
  profiles: Readonly<Record<string, Profile>>;
  profile: Profile | undefined;
  /** The months of the diary read, when it was read in part; null when read whole. */
  loaded: ReadonlySet<string> | null;
  /** The profiles map given to the opening, to be written with it. */
  given?: Record<string, Profile>;
}

type OpenerPersist = Pick<Persist, 'flushAll' | 'unsaved' | 'partialOf' | 'setPersisted' | 'setPartial' | 'setSnapshot'>;

export interface OpenerDeps {
  persist: OpenerPersist;
  /** The store's newest profiles map. */
  profiles(): Readonly<Record<string, Profile>>;
  /** The profile is read: it becomes the open one. */
  opened(o: Opened): void;
}

// the earlier product's tables, when the days read or still waiting hold its entries
const needsMaps = (days: unknown) => isPlainObject(days) && mayBackfill(days as DaysMap);

export function createOpener(d: OpenerDeps) {
  const { persist } = d;
  let seq = 0;
  let disposed = false;

  /** Opens a profile; fails when a part cannot be read or the days are damaged. */
  async function open(pid: string, options: OpenOptions = {}): Promise<void> {
    const mine = ++seq;
    if (options.flush !== false) await persist.flushAll();
    const first = (options.profiles ?? d.profiles())[pid];
    const today = todayOf(Object.hasOwn(options.profiles ?? d.profiles(), pid) ? first : undefined);
    // Today and the screens reached first read the recent weeks: those months are read now.
    const opened = await loadOpenData(pid, monthsBetween(todayReadsFrom(first, today), todayReadsTo(today)));
    let maps = needsMaps(opened.data.days) || needsMaps(persist.unsaved(pkey(pid, 'days'))?.value) ? await legacyMaps() : null;
    if (mine !== seq || disposed) return;
    const stored = opened.data;
    let loaded = opened.loaded;
    const waiting = persist.unsaved(pkey(pid, 'days'));
    const waitingOf = persist.partialOf(pid);
    if (waiting && !waitingOf && loaded) {
      // Whole days still waiting to be written (a write that failed) are written against the
      // whole stored diary, so that the months they emptied go: it is read whole here.
      const whole = await loadDays(pid);
      if (!maps && needsMaps(whole.days)) maps = await legacyMaps();
      if (mine !== seq || disposed) return;
      stored.days = whole.days;
      persist.setPersisted(pid, whole.days, whole.rev);
    } else persist.setPersisted(pid, stored.days, opened.rev);
    const data: typeof stored = { ...stored };
    for (const part of DATA_PARTS) {
      const unsaved = persist.unsaved(pkey(pid, part));
      if (unsaved) (data as Record<string, unknown>)[part] = unsaved.value;
    }
    if (waiting && isPlainObject(waiting.value) && waitingOf) {
      // what waits was itself read in part: it holds its months, storage the ones just read
      data.days = overRest(waiting.value as DaysMap, waitingOf, stored.days);
      if (loaded) loaded = new Set([...loaded, ...waitingOf]);
    } else if (waiting) loaded = null;
    persist.setPartial(pid, loaded);
    const days = maps ? backfillMacros(data.days, maps) : data.days;
    const openData: OpenData = { ...data, days, pid };
    const profiles = options.profiles ?? d.profiles();
    const profile = Object.hasOwn(profiles, pid) ? profiles[pid] : undefined;
    // Back-filled days differ from the snapshot and are written 300 ms later; nothing else is.
    persist.setSnapshot(days === data.days ? openData : { ...openData, days: data.days });
    d.opened({ pid, open: openData, profiles, profile, loaded, given: options.profiles });
  }

  return {
    open,
    /** The count of openings begun. */
    openings: (): number => seq,
    dispose(): void {
      disposed = true;
    },
  };
}

export type Opener = ReturnType<typeof createOpener>;
