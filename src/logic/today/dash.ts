// A person's Today dashboard: which tiles show, in which order and tint, whether due tiles
// move to the front and when a meal card offers its repeat chips (the profile field `dash`);
// and the rule that turns a day's candidate tiles into the tiles shown. The tiles themselves
// are the registry's, ranked in their definitions.

import { TILES, type ModuleKey, type TileId } from '../modules/tables';
import { TILE_COLORS, type DashSettings, type TileColor } from '../diary/profile';

/** Every tile id, in the default order. */
export const TILE_IDS: readonly TileId[] = Object.freeze(TILES.map((d) => d.id));

export const MAX_TILES = 8;

export type RepeatsMode = 'empty' | 'always' | 'off';

/** The module that must be on for a tile; water and weather belong to none and follow rules of their own. */
export const TILE_MODULE: Readonly<Partial<Record<TileId, ModuleKey>>> = Object.freeze(
  Object.fromEntries(TILES.flatMap((d) => (d.module ? [[d.id, d.module]] : []))),
);

/** The text key of each tile's name. */
export const TILE_NAME: Readonly<Record<TileId, string>> = Object.freeze(Object.fromEntries(TILES.map((d) => [d.id, d.title])) as Record<TileId, string>);

const TILE_SET: ReadonlySet<string> = new Set(TILE_IDS);
const COLOR_SET: ReadonlySet<string> = new Set(TILE_COLORS);
export const isTileId = (v: unknown): v is TileId => typeof v === 'string' && TILE_SET.has(v);
export const isTileColor = (v: unknown): v is TileColor => typeof v === 'string' && COLOR_SET.has(v);

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first tile of the module `key` whose tint its long-press menu offers. */
export const tileOfModule = (key: string): TileId | undefined => TILES.find((d) => d.module === key && d.menuTint !== false)?.id;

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
