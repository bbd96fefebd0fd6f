// The generic slice of one map part of the open profile (save, delete, update, merge), and
// what the module slices are built from. Every write goes through the family-copy guard;
// a merge from a background reader applies only to the profile it was read for.

import type { AnyPartDef } from '../logic/modules/tables';
import type { Profile } from '../logic/diary/profile';
import type { Core } from './core';
import type { Diary } from './diary';
import type { Effects } from './effects';
import type { OpenData } from './persist';
import type { ProfileData } from './profileData';
import { mirrorQueue } from './mirror';
import { profileOf } from './state';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The loaded parts stored as maps, but the days (their changes go through the diary). */
export type MapPartName = Exclude<Extract<AnyPartDef, { readonly shape: 'map'; readonly held: 'loaded' }>['key'], 'days'>;

/** The map of a part as the store holds it. */
export type PartValue<K extends MapPartName> = ProfileData[K];

export interface PartSlice<M extends Rec> {
  /** Stores the record under its id (or date); false when refused. */
  save(id: string, record: M[string]): boolean;
  /** Removes the id; an id not there changes nothing. False when refused. */
  delete(id: string): boolean;
  /** Replaces the whole map by `change` of it; the same map back changes nothing. False when refused. */
  update(change: (value: M) => M): boolean;
  /**
   * Applies a background reader's merge for the profile `pid`: only while that profile is
   * open, never on a family copy and without a snack; a merge answering null changes nothing.
   * True when the store took it.
   */
  merge(pid: string, run: (value: M) => M | null): boolean;
}

/** A copy of the map without the key; the very same map when it lacks it. */
export function without<T extends Rec>(map: T, key: string): T {
  if (!Object.hasOwn(map, key)) return map;
  const out = { ...map };
  delete out[key];
  return out;
}

/**
 * How a module puts one record of its part under its id and takes it away again, where that
 * is more than the part's own save and delete (a copy mirrored to the phone's health store).
 * Writers outside the module, the chat's tools, go through it and never name the module.
 */
export interface RecordWriter<R> {
  putRecord(record: R): boolean;
  dropRecord(id: string): void;
}

export const asMap = <T>(v: unknown): Record<string, T> => (isRec(v) ? (v as Record<string, T>) : {});

export function createSliceContext(core: Core, effects: Effects, diary: Diary) {
  const open = (): OpenData | null => core.get().open;
  const profile = (): Profile | undefined => profileOf(core.get());

  /** Replaces one part by `change` of its current value, through the family-copy guard. */
  function write<K extends keyof OpenData>(part: K, change: (value: OpenData[K]) => OpenData[K]): boolean {
    return effects.writeOwn((d) => {
      const cur = d[part];
      const next = change(cur);
      return next === cur ? d : { ...d, [part]: next };
    });
  }

  function mergeInto<K extends keyof OpenData>(pid: string, part: K, run: (cur: OpenData[K]) => OpenData[K] | null): boolean {
    const data = open();
    if (!data || data.pid !== pid || profile()?.remote) return false;
    const next = run(data[part]);
    if (next === null) return true;
    core.changeData((d) => (d.pid === pid ? { ...d, [part]: next } : d));
    return true;
  }

  const copies = mirrorQueue();
  /**
   * Copies a record of the profile `pid` to the phone's health store (`key` names the record
   * within the profile), tried again while the store refuses it and while `wants` still holds
   * of that profile: one that stopped mirroring is not tried again.
   */
  function mirror(pid: string, key: string, write: () => Promise<void>, wants: (p: Profile) => boolean): void {
    copies(`${pid}:${key}`, write, () => {
      const all = core.get().profiles;
      return Object.hasOwn(all, pid) && wants(all[pid]);
    });
  }

  const slices = new Map<MapPartName, PartSlice<Rec>>();

  function part<K extends MapPartName>(key: K): PartSlice<PartValue<K>> {
    let slice = slices.get(key);
    if (!slice) {
      const change = (f: (m: Rec) => Rec) => write(key, (v) => f(isRec(v) ? v : {}) as never);
      slice = {
        save: (id, record) => change((m) => ({ ...m, [id]: record })),
        delete: (id) => change((m) => without(m, id)),
        update: (f) => change(f),
        merge: (pid, run) => mergeInto(pid, key, (v) => run(isRec(v) ? v : {}) as never),
      };
      slices.set(key, slice);
    }
    return slice as unknown as PartSlice<PartValue<K>>;
  }

  return {
    core,
    effects,
    diary,
    services: core.services,
    open,
    profile,
    write,
    part,
    mirror,
  };
}

export type SliceContext = ReturnType<typeof createSliceContext>;
