// The pure parts of quick entry: the wizard's rows and their counts, the undo of the
// "unknown" marks, the sender record of a branch file and the relative a sentence makes.

import type { BranchFrom } from './branch';
import { condsOfProfile } from './relations';
import { deathNotAhead, MAX_RELATIVES, type FamilyInfo, type GeneticTest, type HealthHistory, type Relative } from './record';
import type { SaidResult } from './said';

/** The wizard's rows, in order. */
export const WIZ_KEYS = ['sister', 'brother', 'auntM', 'uncleM', 'auntF', 'uncleF', 'daughter', 'son'] as const;
export type WizKey = (typeof WIZ_KEYS)[number];
/** The most relatives of one row the wizard goes up to. */
export const WIZ_MAX = 20;

/** A wizard count moved by `by`: never under the floor (those already there), never over 20 unless the floor is. */
export const wizStep = (count: number, by: number, floor: number): number => Math.max(floor, Math.min(WIZ_MAX, count + by));

/** The number of relatives of each wizard row already in the history. */
export function wizFloors(history: HealthHistory): Record<WizKey, number> {
  const out = Object.fromEntries(WIZ_KEYS.map((k) => [k, 0])) as Record<WizKey, number>;
  for (const r of Object.values(history.relatives ?? {})) if ((WIZ_KEYS as readonly string[]).includes(r.rel)) out[r.rel as WizKey] += 1;
  return out;
}

/**
 * The history with the "unknown" marks of `ids` taken back, and only those: a relative marked
 * since, given conditions since, or removed since, is left as it now stands.
 */
export function withoutUnknownMarks(history: HealthHistory, ids: readonly string[]): HealthHistory {
  const map = history.relatives;
  if (!map) return history;
  let changed = false;
  const next: Record<string, Relative> = { ...map };
  for (const id of ids) {
    const r = next[id];
    if (!r || r.health !== 'unknown') continue;
    const { health: _h, ...rest } = r;
    next[id] = rest;
    changed = true;
  }
  return changed ? { ...history, relatives: next } : history;
}

/** The ids of relatives that a marking turned "unknown": unmarked before, marked after. */
export function markedIds(before: HealthHistory, after: HealthHistory): string[] {
  return Object.values(after.relatives ?? {})
    .filter((r) => r.health === 'unknown' && before.relatives?.[r.id] !== undefined && before.relatives[r.id].health === undefined)
    .map((r) => r.id);
}

/** The sender of a branch file, from the open profile. */
export function senderOf(profile: { name: string; sex?: string; birth?: string; diet?: unknown; chronic?: unknown }): BranchFrom {
  const from: BranchFrom = { name: profile.name };
  if (profile.sex === 'm' || profile.sex === 'f') from.sex = profile.sex;
  const born = profile.birth ? Number(profile.birth.slice(0, 4)) : NaN;
  if (Number.isInteger(born) && born >= 1900 && born <= 2100) from.born = born;
  const conds = condsOfProfile(profile);
  if (conds.length > 0) from.conds = conds.map((key) => ({ key }));
  return from;
}

/** The one stored relative a sentence is about: the only one of its key (and said sex); none when none or several. */
export function saidMatch(history: HealthHistory, said: SaidResult): Relative | undefined {
  if (!said.rel) return undefined;
  const hits = Object.values(history.relatives ?? {}).filter((r) => r.rel === said.rel && (said.sex === undefined || r.sex === said.sex));
  return hits.length === 1 ? hits[0] : undefined;
}

/**
 * The year a said death would fall in when it lies after `year`, by the birth year of `base`
 * (the stored relative the sentence is about); none when it does not, or cannot be told.
 * The rule is the relative sheet's: a death cannot lie ahead.
 */
export function saidDeathAhead(base: Relative | undefined, said: SaidResult, year: number): number | undefined {
  if (!said.dead || base?.born === undefined || said.deathAge === undefined) return undefined;
  return deathNotAhead(base.born, said.deathAge, year) ? undefined : base.born + said.deathAge;
}

/** The relative a sentence makes of `base` (the one to update, or a new one): said conditions replace stored ones of their key. */
export function saidRelative(base: Relative, said: SaidResult): Relative {
  const keys = new Set(said.conds.map((c) => c.key));
  const conds = [...(base.conds ?? []).filter((c) => !keys.has(c.key)), ...said.conds.map((c) => ({ ...c }))];
  const { health: _h, ...rest } = base;
  const out: Relative = { ...rest };
  if (conds.length > 0) out.conds = conds;
  if (said.dead) {
    out.dead = true;
    if (said.deathAge !== undefined) out.deathAge = said.deathAge;
  }
  return out;
}

/** The history with its family facts changed; absent, empty and false members go, and an empty set of facts goes with them. */
export function withFamInfo(history: HealthHistory, change: Partial<Record<keyof FamilyInfo, string | boolean | undefined>>): HealthHistory {
  const next: Record<string, unknown> = { ...(history.fam ?? {}), ...change };
  for (const [k, v] of Object.entries(next)) {
    if (v === undefined || v === false || (typeof v === 'string' && v.trim() === '')) delete next[k];
    else if (typeof v === 'string') next[k] = v.trim().slice(0, 120);
  }
  const out: HealthHistory = { ...history };
  if (Object.keys(next).length > 0) out.fam = next as FamilyInfo;
  else delete out.fam;
  return out;
}

/** The history with the user's own genetic tests replaced; an empty list removes them. */
export function withMyTests(history: HealthHistory, tests: readonly GeneticTest[]): HealthHistory {
  const out: HealthHistory = { ...history };
  if (tests.length > 0) out.myTests = [...tests];
  else delete out.myTests;
  return out;
}

/**
 * The wizard's placeholders cut back to the cap of the list: stored past it, the next clean
 * would drop them, so they are not stored at all and their number is told instead.
 */
export function withinCap(before: HealthHistory, after: HealthHistory): { data: HealthHistory; left: number } {
  const map = after.relatives ?? {};
  const ids = Object.keys(map);
  if (ids.length <= MAX_RELATIVES) return { data: after, left: 0 };
  const kept = Object.fromEntries(ids.slice(0, Math.max(MAX_RELATIVES, Object.keys(before.relatives ?? {}).length)).map((id) => [id, map[id]]));
  return { data: { ...after, relatives: kept }, left: ids.length - Object.keys(kept).length };
}
