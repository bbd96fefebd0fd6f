// Who a relative is to the person whose history it is: the relation keys with their side,
// sex, degree and blood tie, the listing order, and the links between the phone's profiles.

import { t, tn } from '../../i18n';
import type { Profile } from '../diary/profile';
import type { FamCond } from './conditions';
import type { HealthHistory, Relative } from './record';

type Row = readonly [key: string, side: '' | 'M' | 'F', sex: 'm' | 'f' | 'x', degree: number];

// The order of this table is the listing order of relatives.
const ROWS = [
  ['mother', '', 'f', 1],
  ['father', '', 'm', 1],
  ['sister', '', 'f', 1],
  ['brother', '', 'm', 1],
  ['daughter', '', 'f', 1],
  ['son', '', 'm', 1],
  ['grandmaM', 'M', 'f', 2],
  ['grandpaM', 'M', 'm', 2],
  ['grandmaF', 'F', 'f', 2],
  ['grandpaF', 'F', 'm', 2],
  ['auntM', 'M', 'f', 2],
  ['uncleM', 'M', 'm', 2],
  ['auntF', 'F', 'f', 2],
  ['uncleF', 'F', 'm', 2],
  ['halfSister', '', 'f', 2],
  ['halfBrother', '', 'm', 2],
  ['ggpM', 'M', 'x', 3],
  ['ggpF', 'F', 'x', 3],
  ['cousinM', 'M', 'x', 3],
  ['cousinF', 'F', 'x', 3],
  ['sibChild', '', 'x', 2],
  ['grandchild', '', 'x', 2],
  ['coParent', '', 'x', 0],
  ['gSibM', 'M', 'x', 3],
  ['gSibF', 'F', 'x', 3],
  ['pCousinM', 'M', 'x', 4],
  ['pCousinF', 'F', 'x', 4],
  ['cousin2M', 'M', 'x', 5],
  ['cousin2F', 'F', 'x', 5],
  ['cousinKidM', 'M', 'x', 4],
  ['cousinKidF', 'F', 'x', 4],
  ['sibGrand', '', 'x', 3],
  ['ggChild', '', 'x', 3],
  ['gggpM', 'M', 'x', 4],
  ['gggpF', 'F', 'x', 4],
  ['stepParent', '', 'x', 0],
  ['stepSib', '', 'x', 0],
  ['partner', '', 'x', 0],
] as const satisfies readonly Row[];

export type RelKey = (typeof ROWS)[number][0];

/** The relation keys, in listing order. */
export const REL_KEYS: readonly RelKey[] = ROWS.map((r) => r[0]);
/** The sex-neutral keys: the relative's own `sex` decides. */
export const NEUTRAL: readonly RelKey[] = ROWS.filter((r) => r[2] === 'x').map((r) => r[0]);
/** The relations not by blood. */
export const NOT_BLOOD: readonly RelKey[] = ['coParent', 'stepParent', 'stepSib', 'partner'];
/** The highest degree `degreeOf` gives. */
export const MAX_DEGREE = 5;

const BY_KEY: ReadonlyMap<string, Row> = new Map(ROWS.map((r) => [r[0], r]));
const RANK: ReadonlyMap<string, number> = new Map(REL_KEYS.map((k, i) => [k, i]));

export const isRelKey = (v: unknown): v is RelKey => typeof v === 'string' && BY_KEY.has(v);

/** The degree of kinship, 0 for the relations not by blood; a text that is no relation key counts as 2. */
export const degreeOf = (rel: string): number => BY_KEY.get(rel)?.[3] ?? 2;

/** The sex a relation fixes, "x" for the sex-neutral ones ("f" for a text that is no relation key). */
export const sexOfRel = (rel: string): 'm' | 'f' | 'x' => BY_KEY.get(rel)?.[2] ?? 'f';

/** A relative's sex: its own for a sex-neutral key ("x" when it has none), else the relation's. */
export function sexOf(relative: Pick<Relative, 'rel' | 'sex'>): 'm' | 'f' | 'x' {
  const fixed = sexOfRel(relative.rel);
  return fixed === 'x' ? (relative.sex ?? 'x') : fixed;
}

const DIED = { m: 'history.relDied.m', f: 'history.relDied.f', x: 'history.relDied' } as const;
const DIED_AT = { m: 'history.relDiedAt.m', f: 'history.relDiedAt.f', x: 'history.relDiedAt' } as const;

/** "Died", with the age when known, in the form of the relative's sex; the neutral form when it is not known. */
export function diedText(relative: Partial<Pick<Relative, 'rel' | 'sex' | 'deathAge'>>): string {
  const sex = relative.rel ? sexOf({ rel: relative.rel, sex: relative.sex }) : (relative.sex ?? 'x');
  return relative.deathAge === undefined ? t(DIED[sex]) : tn(DIED_AT[sex], relative.deathAge);
}

/** The side of the family: the mother's ("M"), the father's ("F") or none. */
export function sideOf(rel: string): 'M' | 'F' | undefined {
  const side = BY_KEY.get(rel)?.[1];
  return side ? side : undefined;
}

/** Whether a relative is kin by blood: not one of the relations by marriage, and not adopted. */
export const isBlood = (relative: Pick<Relative, 'rel' | 'adopted'>): boolean => !(NOT_BLOOD as readonly string[]).includes(relative.rel) && relative.adopted !== true;

/** The relatives in listing order: by relation, then by birth year (none first), ties in stored order. */
export function relativesOf(history: HealthHistory | undefined): Relative[] {
  const list = Object.values(history?.relatives ?? {});
  return list
    .map((r, i) => ({ r, i }))
    .sort((a, b) => (RANK.get(a.r.rel) ?? 99) - (RANK.get(b.r.rel) ?? 99) || (a.r.born ?? 0) - (b.r.born ?? 0) || a.i - b.i)
    .map((x) => x.r);
}

// the relation to the phone's main person; only the choices named below lead anywhere
const relOfProfile = (p: { rel?: unknown }): string | undefined => (typeof p.rel === 'string' ? p.rel : undefined);

/** The relation key under which profile `other` is a relative of profile `me`, from the relations both hold to the phone's main person. */
export function relativeTo(me: { id: string; rel?: unknown }, other: { id: string; rel?: unknown; sex?: string }): RelKey | undefined {
  if (other.id === me.id) return undefined;
  const by = (f: RelKey, m: RelKey): RelKey | undefined => (other.sex === 'f' ? f : other.sex === 'm' ? m : undefined);
  const mine = relOfProfile(me);
  const theirs = relOfProfile(other);
  if (mine === undefined || mine === 'self') {
    if (theirs === 'mother') return 'mother';
    if (theirs === 'father') return 'father';
    if (theirs === 'sibling') return by('sister', 'brother');
    if (theirs === 'child') return by('daughter', 'son');
    // a grandparent profile is placed on the mother's side: the profile does not say which
    if (theirs === 'grandparent') return by('grandmaM', 'grandpaM');
    return undefined;
  }
  if (mine === 'child') {
    if (theirs === 'self' || theirs === 'partner') return by('mother', 'father');
    if (theirs === 'child') return by('sister', 'brother');
    return undefined;
  }
  if (mine === 'partner') return theirs === 'child' ? by('daughter', 'son') : undefined;
  return undefined;
}

const DIET_CONDS: Readonly<Record<string, FamCond>> = { diabetes2: 'dm2', hypertension: 'htn', celiac: 'celiac' };
const CHRONIC_CONDS: Readonly<Record<string, FamCond>> = {
  ihd: 'cad',
  t1d: 'dm1',
  t2d: 'dm2',
  htn: 'htn',
  depression: 'depression',
  bipolar: 'bipolar',
  osteoporosis: 'osteoporosis',
  glaucoma: 'glaucoma',
  celiac: 'celiac',
  asthma: 'asthma',
  hypothyroid: 'thyroid',
  hyperthyroid: 'thyroid',
};

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The family condition keys a profile's own records show: its diet's health conditions, then its chronic conditions (active or not). */
export function condsOfProfile(profile: { diet?: unknown; chronic?: unknown }): FamCond[] {
  const out: FamCond[] = [];
  const add = (k: FamCond | undefined) => {
    if (k && !out.includes(k)) out.push(k);
  };
  const diet: unknown = profile.diet;
  const health = isRec(diet) ? diet.health : undefined;
  if (Array.isArray(health)) for (const id of health) if (typeof id === 'string' && Object.hasOwn(DIET_CONDS, id)) add(DIET_CONDS[id]);
  const chronic: unknown = profile.chronic;
  const conds = isRec(chronic) ? chronic.conds : undefined;
  if (Array.isArray(conds)) for (const c of conds) if (isRec(c) && typeof c.kind === 'string' && Object.hasOwn(CHRONIC_CONDS, c.kind)) add(CHRONIC_CONDS[c.kind]);
  return out;
}

export type ProfileSuggestion = { profile: Profile; rel: RelKey; conds: FamCond[] };

/** The phone's other profiles that the open profile's history could hold as relatives, skipping those already linked. */
export function profileSuggestions(me: Profile, profiles: readonly Profile[], history: HealthHistory | undefined): ProfileSuggestion[] {
  const linked = new Set(Object.values(history?.relatives ?? {}).flatMap((r) => (r.pid === undefined ? [] : [r.pid])));
  const out: ProfileSuggestion[] = [];
  for (const profile of profiles) {
    if (linked.has(profile.id)) continue;
    const rel = relativeTo(me, profile);
    if (rel) out.push({ profile, rel, conds: condsOfProfile(profile) });
  }
  return out;
}

/** A new relative for a suggested profile, linked to it by `pid`. */
export function relativeFromProfile(profile: Pick<Profile, 'id' | 'name' | 'birth'>, rel: RelKey, conds: readonly FamCond[], id: string): Relative {
  const out: Relative = { id, rel, name: profile.name };
  const born = Number(String(profile.birth ?? '').slice(0, 4));
  if (Number.isInteger(born) && born >= 1900) out.born = born;
  if (conds.length > 0) out.conds = conds.map((key) => ({ key }));
  out.pid = profile.id;
  return out;
}

/** The relative with a condition added for every given key it does not hold yet; the same record when none is new. */
export function refreshFromProfile(relative: Relative, keys: readonly FamCond[]): Relative {
  const held = new Set((relative.conds ?? []).map((c) => c.key));
  const added: FamCond[] = [];
  for (const k of keys) if (!held.has(k)) {
    held.add(k);
    added.push(k);
  }
  if (added.length === 0) return relative;
  return { ...relative, conds: [...(relative.conds ?? []), ...added.map((key) => ({ key }))] };
}
