// A person's Today dashboard: which tiles show, in which order and tint, whether due tiles
// move to the front and when a meal card offers its repeat chips (the profile field `dash`);
// the rule that turns a day's candidate tiles into the tiles shown; and the two due rules of
// the tiles: the medication dose due now and the glucose check due after a meal.

import type { ModuleKey } from '../modules/tables';
import { moduleOn } from '../modules/switches';
import { dayEndOf } from '../core/dates';
import type { Day } from '../diary/day';
import { readingMs, REMIND_AFTER, PEAK_TO, mealTimes, type MealTime } from '../glucose/glucoseReadings';
import { doseState } from '../meds/meds';
import { dosesOn, type DoseRow } from '../meds/medSchedule';
import { TILE_COLORS, type DashSettings, type Profile, type TileColor } from '../diary/profile';

export const TILE_IDS = [
  'water', 'sleep', 'meds', 'glucose', 'workout', 'cycle', 'quit', 'baby', 'ill', 'heart', 'program', 'preg', 'chronic', 'lens',
  'weather', 'visit', 'teeth', 'insulin', 'skin', 'feet', 'replace', 'ears', 'recovery', 'asthma', 'donor', 'rehab', 'travel', 'shopping',
] as const;
export type TileId = (typeof TILE_IDS)[number];

export const MAX_TILES = 8;
/** A dose is due from this many minutes before its time... */
export const DOSE_AHEAD = 15;
/** ...until this many minutes after it. */
export const DOSE_LATE = 360;

export type RepeatsMode = 'empty' | 'always' | 'off';

/** The module that must be on for a tile; water, glucose and weather follow rules of their own. */
export const TILE_MODULE: Readonly<Partial<Record<TileId, ModuleKey>>> = {
  sleep: 'sleep', meds: 'meds', workout: 'workouts', cycle: 'cycle', quit: 'quit', baby: 'baby', ill: 'illness', heart: 'heart',
  program: 'programs', preg: 'pregnancy', chronic: 'chronic', lens: 'eyes', visit: 'visits', teeth: 'teeth', insulin: 'insulin',
  skin: 'skin', feet: 'feet', replace: 'replace', ears: 'ears', recovery: 'recovery', asthma: 'asthma', donor: 'donor', rehab: 'rehab',
  travel: 'travel', shopping: 'pantry',
};

/** The text key of each tile's name. */
export const TILE_NAME: Readonly<Record<TileId, string>> = {
  water: 'water.title', sleep: 'sleep.title', meds: 'meds.title', glucose: 'glucose.title', workout: 'workout.title', cycle: 'cycle.title',
  quit: 'quit.title', baby: 'baby.feeds', ill: 'ill.title', heart: 'heart.title', program: 'prog.title', preg: 'preg.title',
  chronic: 'chronic.title', lens: 'eyes.tile', weather: 'weather.title', visit: 'visits.title', teeth: 'teeth.title', insulin: 'insulin.tile',
  skin: 'skin.tile', feet: 'feet.tile', replace: 'replace.title', ears: 'ears.title', recovery: 'rec.tile', asthma: 'asthma.tile',
  donor: 'donor.tile', rehab: 'rehab.tile', travel: 'travel.tile', shopping: 'shop183.title',
};

const TILE_SET: ReadonlySet<string> = new Set(TILE_IDS);
const COLOR_SET: ReadonlySet<string> = new Set(TILE_COLORS);
export const isTileId = (v: unknown): v is TileId => typeof v === 'string' && TILE_SET.has(v);
export const isTileColor = (v: unknown): v is TileColor => typeof v === 'string' && COLOR_SET.has(v);

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first tile module whose module is `key`. */
export const tileOfModule = (key: string): TileId | undefined => TILE_IDS.find((id) => TILE_MODULE[id] === key);

function tileList(v: unknown): TileId[] {
  if (!Array.isArray(v)) return [];
  const out: TileId[] = [];
  for (const id of v) if (isTileId(id) && !out.includes(id)) out.push(id);
  return out;
}

/** The settings as a record, or absent when nothing is set. */
const orAbsent = (d: DashSettings): DashSettings | undefined => (Object.keys(d).length > 0 ? d : undefined);

/** Clean settings from any stored value; absent when nothing valid remains. */
export function cleanDash(value: unknown): DashSettings | undefined {
  if (!isRec(value)) return undefined;
  const out: DashSettings = {};
  const order = tileList(value.order);
  if (order.length) out.order = order;
  const hide = tileList(value.hide);
  if (hide.length) out.hide = hide;
  if (value.repeats === 'always' || value.repeats === 'off') out.repeats = value.repeats;
  if (value.motion === 'dynamic') out.motion = 'dynamic';
  if (isRec(value.colors)) {
    const colors: Partial<Record<TileId, TileColor>> = {};
    for (const [id, tint] of Object.entries(value.colors)) if (isTileId(id) && isTileColor(tint)) colors[id] = tint;
    if (Object.keys(colors).length) out.colors = colors;
  }
  return orAbsent(out);
}

/** The profile with `dash` cleaned, or without it when nothing remains; unchanged without the field. */
export function withCleanDash<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'dash')) return profile;
  const { dash, ...rest } = profile as P & { dash?: unknown };
  const clean = cleanDash(dash);
  return (clean ? { ...rest, dash: clean } : rest) as P;
}

/** All tile ids: the person's own order first, then the rest in default order. */
export function fullOrder(d?: DashSettings | null): TileId[] {
  const out: TileId[] = [];
  for (const id of [...tileList(d?.order), ...TILE_IDS]) if (!out.includes(id)) out.push(id);
  return out;
}

/** The candidate tiles to show, in order, at most `MAX_TILES`; due tiles first under dynamic motion. */
export function arrange(candidates: readonly string[], d?: DashSettings | null, due: readonly string[] = []): TileId[] {
  const hidden = new Set<string>(tileList(d?.hide));
  const wanted = new Set(candidates);
  let kept = fullOrder(d).filter((id) => wanted.has(id) && !hidden.has(id));
  if (d?.motion === 'dynamic') {
    const isDue = new Set(due);
    kept = [...kept.filter((id) => isDue.has(id)), ...kept.filter((id) => !isDue.has(id))];
  }
  return kept.slice(0, MAX_TILES);
}

/** The settings with the tile moved one place up (-1) or down (+1); the full order is always stored. */
export function moveTile(d: DashSettings | null | undefined, id: string, step: -1 | 1): DashSettings {
  const order = fullOrder(d);
  const at = order.indexOf(id as TileId);
  const to = at + step;
  if (at >= 0 && to >= 0 && to < order.length) [order[at], order[to]] = [order[to], order[at]];
  return { ...(d ?? {}), order };
}

/** The settings with the tile hidden or shown again; `hide` goes when it empties. */
export function setHidden(d: DashSettings | null | undefined, id: string, hidden: boolean): DashSettings {
  const list = tileList(d?.hide).filter((x) => x !== id);
  if (hidden && isTileId(id)) list.push(id);
  const out: DashSettings = { ...(d ?? {}) };
  if (list.length) out.hide = list;
  else delete out.hide;
  return out;
}

/** The settings with the tile's tint set, or removed without one. */
export function withTileColor(d: DashSettings | null | undefined, id: string, tint?: string | null): DashSettings | undefined {
  const colors: Partial<Record<TileId, TileColor>> = { ...(d?.colors ?? {}) };
  delete colors[id as TileId];
  if (isTileId(id) && isTileColor(tint)) colors[id] = tint;
  const out: DashSettings = { ...(d ?? {}) };
  if (Object.keys(colors).length) out.colors = colors;
  else delete out.colors;
  return orAbsent(out);
}

export function withMotion(d: DashSettings | null | undefined, dynamic: boolean): DashSettings | undefined {
  const out: DashSettings = { ...(d ?? {}) };
  delete out.motion;
  if (dynamic) out.motion = 'dynamic';
  return orAbsent(out);
}

export const isDynamic = (d?: DashSettings | null): boolean => d?.motion === 'dynamic';

export function withRepeats(d: DashSettings | null | undefined, mode: RepeatsMode): DashSettings | undefined {
  const out: DashSettings = { ...(d ?? {}) };
  delete out.repeats;
  if (mode !== 'empty') out.repeats = mode;
  return orAbsent(out);
}

export const repeatsMode = (d?: DashSettings | null): RepeatsMode => (d?.repeats === 'always' || d?.repeats === 'off' ? d.repeats : 'empty');

/** Whether the meal card shows its repeat chips for a meal with or without entries. */
export function showRepeats(d: DashSettings | null | undefined, hasEntries: boolean): boolean {
  const mode = repeatsMode(d);
  return mode === 'always' || (mode === 'empty' && !hasEntries);
}

/** The profile with new dashboard settings, or without the field when they are absent. */
export function withDash<P extends { dash?: unknown }>(profile: P, d: DashSettings | undefined): P {
  const { dash: _old, ...rest } = profile;
  return (d ? { ...rest, dash: d } : rest) as P;
}

const clockMinute = (hhmm: string): number => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/**
 * The first scheduled dose of the date without a mark that is due at the logical minute
 * `minute`: from 15 minutes before its time to 6 hours after it. The logical minute runs past
 * 1439 until the day end, so a dose timed before the day end (00:30 with a day end of 02:00)
 * belongs to the small hours of the logical day and is counted as its minute plus 1440.
 */
export function dueDose(meds: unknown, medlog: unknown, date: string, profile: Pick<Profile, 'meals'> | null | undefined, minute: number): DoseRow | null {
  const dayEnd = dayEndOf(profile);
  let first: DoseRow | null = null;
  let firstAt = Infinity;
  // the doses come by clock time, so a night's dose (00:30) would stand before the evening's
  // (22:00): the earliest is picked by its minute of the logical day, ties by that order
  for (const dose of dosesOn(meds, date, profile)) {
    if (doseState(medlog, date, dose.key) !== null) continue;
    const clock = clockMinute(dose.time);
    const at = clock < dayEnd ? clock + 1440 : clock;
    if (at - DOSE_AHEAD <= minute && minute <= at + DOSE_LATE && at < firstAt) {
      first = dose;
      firstAt = at;
    }
  }
  return first;
}

const HOUR = 3_600_000;
/** A reading this long after a meal is the check it asked for. */
const CHECK_FROM = 90 * 60_000;

/**
 * The meal of the day whose glucose check is due at `nowMs`: 2 to 3 hours after a meal timed
 * by its own logged entries, while no reading between 90 minutes after it and the later of
 * 2.5 hours after it and now has been taken. The latest such meal; null when none.
 */
export function glucoseDue(
  profile: Profile | null | undefined,
  day: Day | null | undefined,
  readings: readonly { at?: unknown }[],
  nowMs: number,
): { slot: MealTime['slot']; at: number } | null {
  if (!profile || !day || !moduleOn(profile, 'glucose')) return null;
  const times = readings.map(readingMs).filter(Number.isFinite);
  let found: { slot: MealTime['slot']; at: number } | null = null;
  for (const meal of mealTimes(day, profile)) {
    if (!meal.fromEntry) continue;
    const T = meal.at;
    if (nowMs < T + REMIND_AFTER || nowMs > T + REMIND_AFTER + HOUR) continue;
    const until = Math.max(T + PEAK_TO, nowMs);
    if (times.some((r) => r >= T + CHECK_FROM && r <= until)) continue;
    found = { slot: meal.slot, at: T };
  }
  return found;
}

/**
 * The settings with a tile moved past the next listed tile up or down: it walks past the
 * tiles not listed (their modules are off) and takes that tile's place in the full order.
 * Nothing (no change) at the ends of the list.
 */
export function moveListed(d: DashSettings | null | undefined, listed: readonly string[], id: string, step: -1 | 1): DashSettings | null {
  const i = listed.indexOf(id);
  const target = listed[i + step];
  if (i < 0 || target === undefined) return null;
  const full = fullOrder(d);
  const distance = Math.abs(full.indexOf(target as TileId) - full.indexOf(id as TileId));
  let out: DashSettings = { ...(d ?? {}) };
  for (let n = 0; n < distance; n++) out = moveTile(out, id, step);
  return out;
}

/** The settings back to the default order with every tile shown; tints, motion and repeats stay. */
export function withDefaultOrder(d: DashSettings | null | undefined): DashSettings | undefined {
  const { order: _o, hide: _h, ...rest } = d ?? {};
  return orAbsent(rest);
}

/** How many of all tiles are not hidden. */
export const shownCount = (d?: DashSettings | null): number => TILE_IDS.length - tileList(d?.hide).length;
