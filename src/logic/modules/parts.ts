// The stored parts' cleaners and the builders of part definitions. Today a part's cleaner
// checks the container only (a map, a list, a value that is there); the records inside are
// their modules' own, and a module that brings a typed cleaner puts it in its definition.
// What a container passes on as it came holds no "__proto__" key at any depth: the first
// copy of such a record would take it as its prototype.

import { withoutProtoKeys } from '../core/clean';
import type { Day } from '../diary/day';
import type { VisitsData } from '../visits/visitRecord';
import { callsLate, lateClean } from './lateCleaners';
import type { PartDef, PartMap, StoredParts } from './types';

const isMap = (v: unknown): v is PartMap => typeof v === 'object' && v !== null && !Array.isArray(v);

export const EMPTY_MAP: PartMap = Object.freeze({}) as PartMap;
export const EMPTY_LIST: unknown[] = Object.freeze([]) as unknown as unknown[];

/** A map as stored, without "__proto__" keys; anything else is a new empty map. */
export const cleanMap = (value: unknown): PartMap => (isMap(value) ? withoutProtoKeys(value) : {});

/** A list as stored, without "__proto__" keys; anything else is a new empty list. */
export const cleanList = (value: unknown): unknown[] => (Array.isArray(value) ? withoutProtoKeys(value) : []);

/** A value that is there, without "__proto__" keys; null counts as none. */
export const cleanValue = (value: unknown): unknown => (value === null ? undefined : withoutProtoKeys(value));

/**
 * The diary's days map: only its container, and no "__proto__" key in it or in its days; the
 * days themselves are checked by the month store. A map without such a key comes back as the
 * very same map, so the month store still finds its unchanged days by identity.
 */
export const cleanDays = (value: unknown): Record<string, Day> => (isMap(value) ? withoutProtoKeys(value as Record<string, Day>) : {});

/** The visits part; a profile that never stored one still has the visits its chronic part once held. */
export const cleanVisits = callsLate(
  (value: unknown, stored: StoredParts): VisitsData & PartMap =>
    isMap(value) ? lateClean<VisitsData & PartMap>('visits')(value) : lateClean<VisitsData & PartMap>('visitsOld')(stored.chronic),
  (value, stored) => (isMap(value) ? ['visits'] : stored.chronic === undefined || stored.chronic === null ? [] : ['visitsOld']),
);

/** Whether a value is of the part's container: a map, a list, or (for any value) there at all. */
export function fitsPart(def: Pick<PartDef, 'shape'>, value: unknown): boolean {
  if (def.shape === 'map') return isMap(value);
  if (def.shape === 'list') return Array.isArray(value);
  return value !== undefined && value !== null;
}

/** Keeps a definition's literal types (its key, how it is held, whether it has an updater). */
export const definePart = <const D extends PartDef<string, unknown>>(def: D): D => def;

type Flag = 'replan' | 'update';

/** A map part in the loaded data, with a whole-part updater when "update" is given. */
export type MapPartDef<K extends string, U extends boolean> = PartDef<K, PartMap> & { readonly shape: 'map'; readonly held: 'loaded'; readonly updater: U };

/** The common part: a map under "p.<pid>.<key>.v1", its empty value an empty map. */
export function mapPart<const K extends string, const F extends Flag = never>(
  key: K,
  rank: number,
  ...flags: F[]
): MapPartDef<K, 'update' extends F ? true : false> {
  const has = (f: Flag) => (flags as readonly Flag[]).includes(f);
  const def: PartDef<K, PartMap> & { shape: 'map'; held: 'loaded' } = {
    key,
    rank,
    version: 'v1',
    shape: 'map',
    held: 'loaded',
    empty: EMPTY_MAP,
    clean: cleanMap,
    replan: has('replan'),
    updater: has('update'),
  };
  return def as MapPartDef<K, 'update' extends F ? true : false>;
}
