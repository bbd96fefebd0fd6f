// What every family screen shares about the relation roles: the three tabs they sort into,
// whom a relative may hang on and what its children are called, the role texts, a
// relative's condition groups, the fan of ancestors, the branch groups of the relatives
// list, the condition matrix of blood relatives, and the two bulk updaters of quick entry.

import { t } from '../../i18n';
import { now } from '../../platform';
import { FAM_GROUPS, FAM_CONDS, groupOfCond, type FamGroup } from './conditions';
import { newId, type HealthHistory, type Relative } from './record';
import { degreeOf, isBlood, isRelKey, NEUTRAL, relativesOf, sexOf, sideOf, type RelKey } from './relations';

/** The roles a relative's `of` may point to, by its role. */
export const PARENT_ROLES: Readonly<Partial<Record<RelKey, readonly RelKey[]>>> = {
  ggpM: ['grandmaM', 'grandpaM'],
  ggpF: ['grandmaF', 'grandpaF'],
  cousinM: ['auntM', 'uncleM'],
  cousinF: ['auntF', 'uncleF'],
  sibChild: ['sister', 'brother', 'halfSister', 'halfBrother'],
  grandchild: ['daughter', 'son'],
  gSibM: ['grandmaM', 'grandpaM'],
  gSibF: ['grandmaF', 'grandpaF'],
  pCousinM: ['gSibM'],
  pCousinF: ['gSibF'],
  cousin2M: ['pCousinM'],
  cousin2F: ['pCousinF'],
  cousinKidM: ['cousinM'],
  cousinKidF: ['cousinF'],
  sibGrand: ['sibChild'],
  ggChild: ['grandchild'],
  gggpM: ['ggpM'],
  gggpF: ['ggpF'],
  stepParent: ['mother', 'father'],
  stepSib: ['stepParent'],
};

/** The role of a relative's children in the branch tree, by its role. */
export const CHILD_ROLE: Readonly<Partial<Record<RelKey, RelKey>>> = {
  sister: 'sibChild',
  brother: 'sibChild',
  daughter: 'grandchild',
  son: 'grandchild',
  auntM: 'cousinM',
  uncleM: 'cousinM',
  auntF: 'cousinF',
  uncleF: 'cousinF',
  halfSister: 'sibChild',
  halfBrother: 'sibChild',
  cousinM: 'cousinKidM',
  cousinF: 'cousinKidF',
  sibChild: 'sibGrand',
  grandchild: 'ggChild',
  gSibM: 'pCousinM',
  gSibF: 'pCousinF',
  pCousinM: 'cousin2M',
  pCousinF: 'cousin2F',
  stepParent: 'stepSib',
};

export type Tab = 'me' | 'M' | 'F';

/** The roles of each tab, in the order pickers list them. */
export const ROLE_GROUPS: Readonly<Record<Tab, readonly RelKey[]>> = {
  me: ['mother', 'father', 'sister', 'brother', 'halfSister', 'halfBrother', 'daughter', 'son', 'sibChild', 'grandchild', 'sibGrand', 'ggChild', 'partner', 'coParent', 'stepParent', 'stepSib'],
  M: ['grandmaM', 'grandpaM', 'ggpM', 'gggpM', 'gSibM', 'auntM', 'uncleM', 'cousinM', 'cousinKidM', 'pCousinM', 'cousin2M'],
  F: ['grandmaF', 'grandpaF', 'ggpF', 'gggpF', 'gSibF', 'auntF', 'uncleF', 'cousinF', 'cousinKidF', 'pCousinF', 'cousin2F'],
};

/** The condition group ids in catalogue order. */
export const FAM_GROUP_IDS: readonly FamGroup[] = FAM_GROUPS.map(([g]) => g);

type RoleOf = Pick<Relative, 'rel'> & Partial<Pick<Relative, 'sex'>>;
const isNeutral = (rel: string): boolean => (NEUTRAL as readonly string[]).includes(rel);

/** The full role text; a sex-neutral role reads by the relative's own sex ("x" when none). */
export const relText = (r: RoleOf): string => t(isNeutral(r.rel) ? `fam192.rel.${r.rel}.${sexOf(r)}` : `history.rel.${r.rel}`);

/** The short role text of charts, fans and tables. */
export const relShort = (r: RoleOf): string => t(isNeutral(r.rel) ? `fam192.s.${r.rel}.${sexOf(r)}` : `fam192.s.${r.rel}`);

/** The role of a relative's children, or nothing. */
export const childRoleOf = (r: Pick<Relative, 'rel'>): RelKey | undefined => CHILD_ROLE[r.rel];

/** Birth year ascending, a missing year last; ties keep their order. */
export const byBorn = <T extends Pick<Relative, 'born'>>(list: readonly T[]): T[] => [...list].sort((a, b) => (a.born ?? 9999) - (b.born ?? 9999));

/** The relatives of the history hanging on `r` under its children's role, by birth year. */
export function kidsOfRel(history: HealthHistory, r: Relative): Relative[] {
  const role = childRoleOf(r);
  if (!role) return [];
  return byBorn(relativesOf(history).filter((k) => k.rel === role && k.of === r.id));
}

/** The relatives a new relative of `role` may hang on, in listing order. */
export function parentChoices(history: HealthHistory, role: RelKey): Relative[] {
  const roles = PARENT_ROLES[role];
  if (!roles) return [];
  return relativesOf(history).filter((r) => roles.includes(r.rel));
}

/** The tab of a relative: its side, or "me" for a role of no side. */
export const sideTab = (r: Pick<Relative, 'rel'>): Tab => sideOf(r.rel) ?? 'me';

/** Whether a relative is within `limit` degrees of kinship. */
export const withinDegree = (r: Pick<Relative, 'rel'>, limit: number): boolean => degreeOf(r.rel) <= limit;

/** The group of a condition key; "genetic" for a key in no group. */
export const groupOf = groupOfCond;

/** A relative's condition groups, each once, in catalogue order. */
export function groupsOf(r: Pick<Relative, 'conds'>): FamGroup[] {
  const held = new Set((r.conds ?? []).map((c) => groupOf(c.key)));
  return FAM_GROUP_IDS.filter((g) => held.has(g));
}

// ---- the fan of ancestors -------------------------------------------------------------------

export type FanSlots = {
  parents: [Relative | null, Relative | null];
  grand: [Relative | null, Relative | null, Relative | null, Relative | null];
  /** Slots 2i and 2i + 1 hold the parents of `grand[i]`, the even one a woman, the odd one a man. */
  great: (Relative | null)[];
};

/** The parents, grandparents and great-grandparents in their places. */
export function fanOf(history: HealthHistory): FanSlots {
  const all = relativesOf(history);
  const first = (rel: RelKey) => all.find((r) => r.rel === rel) ?? null;
  const grand: FanSlots['grand'] = [first('grandmaM'), first('grandpaM'), first('grandmaF'), first('grandpaF')];
  const great: (Relative | null)[] = Array(8).fill(null);
  const aside: Relative[] = [];
  for (const r of all.filter((x) => x.rel === 'ggpM' || x.rel === 'ggpF')) {
    const i = grand.findIndex((g) => g !== null && g.id === r.of);
    // a maternal great-grandparent hangs on a maternal grandparent (0, 1), a paternal one on 2, 3
    if (i < 0 || (r.rel === 'ggpM') !== i < 2) {
      aside.push(r);
      continue;
    }
    const slots = sexOf(r) === 'm' ? [2 * i + 1, 2 * i] : [2 * i, 2 * i + 1];
    const free = slots.find((s) => great[s] === null);
    if (free === undefined) aside.push(r);
    else great[free] = r;
  }
  for (const r of aside) {
    const from = r.rel === 'ggpM' ? 0 : 4;
    for (let s = from; s < from + 4; s++) {
      if (great[s] === null) {
        great[s] = r;
        break;
      }
    }
  }
  return { parents: [first('mother'), first('father')], grand, great };
}

/** The role and sex of the person in a great-grandparent slot. */
export const fanSlotRole = (slot: number): { rel: 'ggpM' | 'ggpF'; sex: 'm' | 'f' } => ({ rel: slot < 4 ? 'ggpM' : 'ggpF', sex: slot % 2 === 1 ? 'm' : 'f' });

// ---- the branches of the relatives list -------------------------------------------------------

export type Branch = { id: string; rels: Relative[]; kids: Record<string, Relative[]>; add: RelKey[]; kidRel?: RelKey };

type GroupDef = { id: string; roles: RelKey[]; subs: [id: string, role: RelKey][] };

function groupsOfTab(tab: Tab): GroupDef[] {
  if (tab === 'me') {
    return [
      { id: 'parents', roles: ['mother', 'father'], subs: [] },
      { id: 'sibs', roles: ['sister', 'brother', 'halfSister', 'halfBrother'], subs: [['nieces', 'sibChild'], ['sibGrands', 'sibGrand']] },
      { id: 'kids', roles: ['daughter', 'son'], subs: [['grand', 'grandchild'], ['ggChildren', 'ggChild']] },
      { id: 'coParent', roles: ['partner', 'coParent'], subs: [] },
      { id: 'steps', roles: ['stepParent'], subs: [['stepSibs', 'stepSib']] },
    ];
  }
  const s = tab;
  const r = (k: string) => `${k}${s}` as RelKey;
  return [
    { id: `gggp${s}`, roles: [r('gggp')], subs: [] },
    { id: `ggp${s}`, roles: [r('ggp')], subs: [] },
    { id: `gp${s}`, roles: [r('grandma'), r('grandpa')], subs: [] },
    { id: `aunts${s}`, roles: [r('aunt'), r('uncle')], subs: [[`cousins${s}`, r('cousin')], [`cousinKids${s}`, r('cousinKid')]] },
    { id: `gSib${s}`, roles: [r('gSib')], subs: [[`pCousins${s}`, r('pCousin')], [`cousins2${s}`, r('cousin2')]] },
  ];
}

/** The groups of one tab's relatives list: each main group always, then the subgroups of those that hang on nobody there. */
export function branchesOf(history: HealthHistory, tab: Tab): Branch[] {
  const all = relativesOf(history);
  const withRole = (roles: readonly RelKey[]) => all.filter((r) => roles.includes(r.rel));
  const out: Branch[] = [];
  for (const g of groupsOfTab(tab)) {
    const rels = byBorn(withRole(g.roles));
    const main: Branch = { id: g.id, rels, kids: {}, add: [...g.roles] };
    if (g.subs.length > 0) {
      const kidRel = g.subs[0][1];
      main.kidRel = kidRel;
      for (const p of rels) {
        const kids = all.filter((k) => k.rel === kidRel && k.of === p.id);
        if (kids.length > 0) main.kids[p.id] = kids;
      }
    }
    out.push(main);
    let parents = rels;
    for (const [id, role] of g.subs) {
      const ids = new Set(parents.map((p) => p.id));
      const lost = byBorn(all.filter((k) => k.rel === role && (k.of === undefined || !ids.has(k.of))));
      if (lost.length > 0) out.push({ id, rels: lost, kids: {}, add: [role] });
      parents = withRole([role]);
    }
  }
  return out;
}

// ---- the condition matrix ---------------------------------------------------------------------

export type FamilyMatrixData = { cols: string[]; groups: { id: Tab; rows: Relative[] }[] };

/** The conditions any blood relative has, as columns, and the blood relatives by tab as rows. */
export function familyMatrix(history: HealthHistory): FamilyMatrixData {
  const blood = relativesOf(history).filter(isBlood);
  const held = new Set(blood.flatMap((r) => (r.conds ?? []).map((c) => c.key)));
  const groups = (['me', 'M', 'F'] as const).map((id) => ({ id, rows: blood.filter((r) => sideTab(r) === id) })).filter((g) => g.rows.length > 0);
  return { cols: FAM_CONDS.filter((k) => held.has(k)), groups };
}

// ---- quick entry ------------------------------------------------------------------------------

/** The most relatives of one role quick entry adds up to. */
const MAX_PER_ROLE = 20;

/**
 * The history with bare relatives added until each wanted role has the wanted number (at
 * most 20), and the four grandparents when `grand` is asked and missing. Nothing held is
 * changed or removed.
 */
export function withPlaceholders(history: HealthHistory, wanted: Readonly<Record<string, unknown>>, time: number = now()): { data: HealthHistory; added: number } {
  const map: Record<string, Relative> = { ...(history.relatives ?? {}) };
  let added = 0;
  let seq = 0;
  const count = (rel: string) => Object.values(map).filter((r) => r.rel === rel).length;
  const add = (rel: RelKey) => {
    let id = newId('r', time + seq++);
    while (Object.hasOwn(map, id)) id = newId('r', time + seq++);
    map[id] = { id, rel };
    added += 1;
  };
  for (const [rel, n] of Object.entries(wanted)) {
    if (typeof n !== 'number' || !isRelKey(rel)) continue;
    while (count(rel) < Math.min(n, MAX_PER_ROLE)) add(rel);
  }
  if (wanted.grand === true) for (const rel of ['grandmaM', 'grandpaM', 'grandmaF', 'grandpaF'] as const) if (count(rel) === 0) add(rel);
  return { data: added > 0 ? { ...history, relatives: map } : history, added };
}

/** The history with every relative of no conditions and no health mark marked "health not known". */
export function withUnknownRest(history: HealthHistory): { data: HealthHistory; n: number } {
  let n = 0;
  const map: Record<string, Relative> = {};
  for (const [id, r] of Object.entries(history.relatives ?? {})) {
    if ((r.conds?.length ?? 0) === 0 && r.health === undefined) {
      map[id] = { ...r, health: 'unknown' };
      n += 1;
    } else map[id] = r;
  }
  return { data: n > 0 ? { ...history, relatives: map } : history, n };
}
