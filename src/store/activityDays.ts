// The open profile's activity days (steps and active kcal by date, from the phone's health
// store) in memory. They are read when a profile opens, without holding the opening up; until
// that read has come back the holder is unread, and a write made from an unread holder would
// replace the stored history with a day or two, so the actions wait for the read (or try it
// once more) first. A read that returns after another profile opened is dropped.

import { activityKey, cleanActDays, type ActDays } from '../logic/activity/activity';
import { now, platform } from '../platform';
import { parseStored } from './json';
import { isDamaged, moveAsideKV } from './recovery';
import { noteDamaged } from './storage';

/** The activity days in memory, the profile they belong to, and whether its stored ones were read. */
export type ActHolder = { pid: string | null; days: ActDays; read: boolean };

export interface ActivityDaysDeps {
  /** What is still waiting to be written for a key: it wins over storage. */
  unsaved(key: string): { value: unknown } | undefined;
  /** The days to draw. */
  show(days: ActDays): void;
}

export function createActivityDays(d: ActivityDaysDeps) {
  let holder: ActHolder = { pid: null, days: {}, read: false };
  // Settles when the open profile's stored activity days have been read (or failed to be).
  let reading: Promise<void> = Promise.resolve();

  /**
   * Reads the profile's stored activity days into memory. A failed read leaves the holder
   * unread, which blocks its writes; a damaged record is moved aside first.
   */
  async function read(pid: string): Promise<void> {
    const key = activityKey(pid);
    let value: unknown;
    const unsaved = d.unsaved(key);
    if (unsaved) value = unsaved.value;
    else {
      try {
        const kv = platform().kv;
        const text = await kv.getItem(key);
        if (text !== null && isDamaged(text, 'object')) noteDamaged([await moveAsideKV(kv, key, text, now())]);
        else value = parseStored(text);
      } catch {
        return;
      }
    }
    if (holder.pid !== pid) return;
    put(pid, value === undefined ? {} : cleanActDays(value));
  }

  function put(pid: string, days: ActDays): void {
    holder = { pid, days, read: true };
    d.show(days);
  }

  return {
    holder: (): ActHolder => holder,
    /** Settles once the open profile's stored activity days are in memory, or their read failed. */
    whenRead: (): Promise<void> => reading,
    /** A profile opens: its holder is empty and unread until `startRead`. */
    open(pid: string): void {
      holder = { pid, days: {}, read: false };
    },
    /** Starts the read of the opened profile's days. */
    startRead(pid: string): void {
      reading = read(pid);
    },
    /** Reads the open profile's activity days again after a failed read. */
    reread(pid: string): Promise<void> {
      reading = read(pid);
      return reading;
    },
    /** New days of the profile, held as read and drawn. */
    put,
  };
}

export type ActivityDays = ReturnType<typeof createActivityDays>;
