// Parts an opening read in part (a year of glucose readings): their first screen draws from the
// recent entries, and the whole is read shortly after that screen is drawn (and at the latest
// some time after the opening). A part whose whole differs becomes a new value, so every
// drawing of it is made again; nothing is written for it. Owns the timer of that wait.

import { partDef } from '../logic/modules/tables';
import { GlucoseRestError, readInPart, readWhole } from '../logic/glucose/readingBook';
import { now, platform } from '../platform';
import type { TimerId } from '../platform/clock/types';
import { pkey } from './keys';
import { DATA_PARTS, type DataPart, type OpenData } from './profileData';
import { moveAsideKV } from './recovery';
import type { StoreState } from './state';
import { noteDamaged } from './storage';

/** A part read in part at an opening is read whole this long after the first screen is drawn... */
export const PART_REST_AFTER_SHOWN_MS = 300;
/** ...and this long after the opening at the latest. */
export const PART_REST_LATEST_MS = 3000;

export interface PartsWholeDeps {
  get(): StoreState;
  set(patch: Partial<StoreState>): void;
  /** Puts a part's new value into the part diff's snapshot, so the diff does not write it. */
  notePart(pid: string, part: DataPart, value: unknown): void;
}

export function createPartsWhole(d: PartsWholeDeps) {
  let timer: TimerId | null = null;
  let disposed = false;

  function stop(): void {
    if (timer !== null) platform().clock.clearTimeout(timer);
    timer = null;
  }

  /** (Re)starts the wait before the open profile's parts read in part are read whole; nothing when none is. */
  function soon(ms: number): void {
    stop();
    const open = d.get().open;
    if (!open || !DATA_PARTS.some((part) => readInPart(open[part]))) return;
    const pid = open.pid;
    timer = platform().clock.setTimeout(() => {
      timer = null;
      // a rest that cannot be read, or a damaged text that cannot be moved aside, leaves the
      // part read in part: whatever needs it whole reads it itself and fails there, a write
      // with the save failure the person is told of, so nothing more is owed here
      whole(pid).catch(() => {});
    }, ms);
  }

  /**
   * Reads whole the open profile's parts read in part. A part whose rest does not read is
   * moved aside and counts as missing, as a damaged part does at an opening; while the move
   * cannot be written it stays read in part, and a write built on it fails rather than
   * storing what was read in part. Whatever asks a part more than its recent entries reads it
   * whole at once, by itself.
   */
  async function whole(pid: string): Promise<void> {
    for (const part of DATA_PARTS) {
      const open = d.get().open;
      if (disposed || !open || open.pid !== pid) return;
      const value = open[part];
      if (!readInPart(value)) continue;
      let read: unknown;
      try {
        read = readWhole(value);
      } catch (e) {
        if (!(e instanceof GlucoseRestError)) throw e;
        noteDamaged([await moveAsideKV(platform().kv, pkey(pid, part), e.text, now())]);
        read = partDef(part).empty;
      }
      // the same value: what its first screen drew from the recent entries holds for the whole
      if (read === value) continue;
      const cur = d.get().open;
      if (disposed || !cur || cur.pid !== pid || cur[part] !== value) continue;
      d.notePart(pid, part, read);
      d.set({ open: { ...cur, [part]: read } as OpenData });
    }
  }

  return {
    /** A profile opened: its parts read in part are read whole after this wait. */
    soon,
    /** The first screen was drawn: a wait under way becomes the short one. */
    shown(): void {
      if (timer !== null) soon(PART_REST_AFTER_SHOWN_MS);
    },
    dispose(): void {
      disposed = true;
      stop();
    },
  };
}

export type PartsWhole = ReturnType<typeof createPartsWhole>;
