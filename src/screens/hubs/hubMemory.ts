// What both hubs remember for the app's run and never store: the hub preferences of the phone
// once read from "hub.v1", the open groups of the Health home and the period last chosen on
// the Progress home. The preferences are read once a run; every counted open writes the whole
// record again.

import { cleanHubPrefs, HUB_PREFS_KEY, withHubOpen, type HubPrefs } from '../../logic/hub/hubPrefs';
import type { Period } from '../../logic/hub/periods';
import { platform } from '../../platform';

let prefs: HubPrefs | null = null;
/** Opens counted while the stored record was not read yet: added to it once it is. */
let pending: HubPrefs = {};
let reading: Promise<HubPrefs | null> | null = null;
let openGroups: readonly string[] = [];
let period: Period = 'week';

/** The preferences as read this run; null until the first read has succeeded. */
export const heldPrefs = (): HubPrefs | null => prefs;

function merged(stored: HubPrefs): HubPrefs {
  let out = stored;
  for (const [id, n] of Object.entries(pending.opens ?? {})) for (let i = 0; i < n; i++) out = withHubOpen(out, id);
  return out;
}

function write(record: HubPrefs): void {
  // the counts stay in memory either way, and the next counted open writes them all again
  platform()
    .kv.setItem(HUB_PREFS_KEY, JSON.stringify(record))
    .catch(() => undefined);
}

function parsed(text: string | null): HubPrefs {
  if (text === null) return {};
  try {
    return cleanHubPrefs(JSON.parse(text));
  } catch {
    return {};
  }
}

/**
 * Reads "hub.v1" unless this run already has it. A failed read leaves the memory empty, so
 * the next showing reads again; nothing is written over a record that could not be read.
 */
export function loadHubPrefs(): Promise<HubPrefs | null> {
  if (prefs) return Promise.resolve(prefs);
  reading ??= platform()
    .kv.getItem(HUB_PREFS_KEY)
    .then(
      (text) => {
        const hadPending = !!pending.opens;
        prefs = merged(parsed(text));
        pending = {};
        if (hadPending) write(prefs);
        return prefs;
      },
      () => null,
    )
    .finally(() => {
      reading = null;
    });
  return reading;
}

/**
 * One more open of a part from the Health home. With the stored record read, the new record
 * is held and written whole; before that the open waits in memory for the record it belongs to.
 * Gives the record the screen shows.
 */
export function countOpen(id: string, shown: HubPrefs): HubPrefs {
  if (prefs) {
    prefs = withHubOpen(prefs, id);
    write(prefs);
    return prefs;
  }
  pending = withHubOpen(pending, id);
  return withHubOpen(shown, id);
}

export const getOpenGroups = (): readonly string[] => openGroups;
export const setOpenGroups = (groups: readonly string[]): void => {
  openGroups = groups;
};

export const getPeriod = (): Period => period;
export const setPeriod = (p: Period): void => {
  period = p;
};

/** Forgets the preferences and the open groups: the next Health home reads "hub.v1" again. */
export function _resetHubPrefs(): void {
  prefs = null;
  pending = {};
  reading = null;
  openGroups = [];
}

/** Forgets everything, the period too (tests). */
export function resetHubMemory(): void {
  _resetHubPrefs();
  period = 'week';
}
