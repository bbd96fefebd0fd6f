// Glucose readings: typed ones (mirrored to the phone's health store while the profile's
// glucose settings say so), and the merges of the health store and of a glucose monitor,
// into the open profile or, for a monitor that feeds a profile not open, into its stored part.

import { mergeCgm, mergeHc, type GlucoseMap, type GlucoseReading, type HealthStoreGlucose } from '../../logic/glucose/glucoseMerge';
import { readingIn, withoutReading, withReading } from '../../logic/glucose/readingBook';
import { now, platform } from '../../platform';
import { parseStored } from '../json';
import { pkey } from '../keys';
import type { Profile } from '../../logic/diary/profile';
import { asMap, type RecordWriter, type SliceContext } from '../slice';

const on = (v: unknown, field: string) => typeof v === 'object' && v !== null && (v as Record<string, unknown>)[field] === true;
const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A stored glucose part that is there but cannot be read: nothing may be written over it. */
export class GlucoseReadError extends Error {}

export function glucoseSlice(ctx: SliceContext) {
  const { open, profile, services, core } = ctx;
  const glucose = ctx.part('glucose');
  const mirrors = (p: Profile | undefined) => on(p?.glucose, 'hc');
  const mirrored = () => mirrors(profile());

  /** The profile's readings as the next write would build on them: what waits to be written wins over storage. */
  async function storedMap(key: string): Promise<GlucoseMap> {
    const waiting = core.persist.unsaved(key);
    if (waiting) return asMap<GlucoseReading>(waiting.value);
    const text = await platform().kv.getItem(key);
    if (text === null || text === '') return {};
    const value = parseStored(text);
    if (!isRec(value)) throw new GlucoseReadError(key);
    return value as GlucoseMap;
  }

  function saveGlucose(reading: GlucoseReading): boolean {
    const data = open();
    if (!data) return false;
    // a year of monitor readings held compactly stays so: the reading goes into the book
    if (!glucose.update((m) => withReading(m as GlucoseMap, reading))) return false;
    if (reading.src === 'manual' && mirrored()) ctx.mirror(data.pid, `glucose:${reading.id}`, () => services.health.writeGlucose(reading), mirrors);
    return true;
  }

  /**
   * A typed reading goes; one from the health store, a monitor or a glucose cloud stays
   * hidden, so that the next import, which skips known ids, does not bring it back.
   */
  function deleteGlucose(id: string): void {
    const data = open();
    if (!data || typeof id !== 'string') return;
    // through the part's own look-up and removal, which keep a year held compactly so
    const reading = readingIn(data.glucose as GlucoseMap, id) as GlucoseReading | undefined;
    if (!reading) return;
    const hides = reading.src !== 'manual';
    const ok = glucose.update((m) => {
      const cur = readingIn(m as GlucoseMap, id);
      if (cur === undefined) return m;
      // hidden under the key it is stored under, which a record written without an id lacks
      return hides ? withReading(m as GlucoseMap, { ...(cur as GlucoseReading), id, hidden: true }) : withoutReading(m as GlucoseMap, id);
    });
    if (ok && !hides && mirrored()) ctx.mirror(data.pid, `glucose:${id}`, () => services.health.deleteGlucose(id), mirrors);
  }

  const writer: RecordWriter<GlucoseReading> = { putRecord: saveGlucose, dropRecord: deleteGlucose };

  return {
    saveGlucose,
    deleteGlucose,
    ...writer,
    mergeGlucoseHc(pid: string, readings: readonly HealthStoreGlucose[]): void {
      if (readings.length) glucose.merge(pid, (v) => mergeHc(asMap<GlucoseReading>(v), readings));
    },
    /** True when the store took the monitor's batch. */
    mergeGlucoseCgm: (pid: string, readings: readonly GlucoseReading[]): boolean =>
      glucose.merge(pid, (v) => mergeCgm(asMap<GlucoseReading>(v), readings, now())),

    /**
     * Applies `change` to the readings of a profile of this phone that is not open, through the
     * write engine: the value builds on whatever still waits to be written for that key, and a
     * failed write is kept and tried again until it lands, never lost and never landing over a
     * newer one. The map before and after, or null when nothing changed, the profile is a
     * family copy or unknown, or it was opened meanwhile (its readings then belong to the open
     * data; the caller merges there). Rejects when the stored part cannot be read.
     */
    async changeStoredGlucose(pid: string, change: (map: GlucoseMap) => GlucoseMap | null): Promise<{ before: GlucoseMap; after: GlucoseMap } | null> {
      const known = (): boolean => {
        const s = core.get();
        return Object.hasOwn(s.profiles, pid) && !s.profiles[pid].remote && s.open?.pid !== pid;
      };
      if (!known()) return null;
      const key = pkey(pid, 'glucose');
      let before = await storedMap(key);
      if (!known()) return null;
      // a write issued while storage was read is newer than what was read
      const waiting = core.persist.unsaved(key);
      if (waiting) before = asMap<GlucoseReading>(waiting.value);
      const after = change(before);
      if (after === null || after === before) return null;
      await core.persist.safeSave(key, after);
      return { before, after };
    },
  };
}
