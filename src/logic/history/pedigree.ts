// The pedigree of a history: one node per person in generation rows on a grid of columns, and
// the straight lines joining couples to their children. People not recorded but needed to
// hang recorded relatives from (a missing mother, the parent of a cousin) are ghost nodes.
// Pure layout; the chart and the report draw it.

import type { FamGroup } from './conditions';
import { byBorn, groupsOf } from './familyViews';
import type { HealthHistory, Relative } from './record';
import { degreeOf, relativesOf, sexOf, type RelKey } from './relations';

export type PedigreeNode = { id: string; x: number; row: number; kind: 'me' | 'rel' | 'ghost'; sex: 'm' | 'f' | 'x'; rel?: Relative; groups: FamGroup[]; dead: boolean };
export type PedigreeLine = { x1: number; y1: number; x2: number; y2: number; double?: boolean };
export type PedigreeChart = { nodes: PedigreeNode[]; lines: PedigreeLine[]; width: number; rows: number; meX: number };

type Unit = { ids: string[]; blood?: string; kids: Unit[] };
type Family = { parents: string[]; kids: string[]; double?: boolean };
type RowItem = { ids: string[]; centre: number };
type Node = Omit<PedigreeNode, 'row'> & { gen: number };

const bloodOf = (u: Unit): string => u.blood ?? u.ids[0];
const mid = (xs: number[]): number => (Math.min(...xs) + Math.max(...xs)) / 2;

/** The pedigree of the relatives within `limit` degrees, around the profile `me`. */
export function pedigreeChart(history: HealthHistory, me: { sex: string; born?: number }, limit = 5): PedigreeChart {
  const nodes = new Map<string, Node>();
  const families: Family[] = [];
  const extraBars: [string, string][] = [];

  // 1. who takes part: a co-parent from degree 1, any other relative within the limit
  const scope = relativesOf(history).filter((r) => (r.rel === 'coParent' ? limit >= 1 : degreeOf(r.rel) <= limit));
  const of = (roles: readonly RelKey[]) => scope.filter((r) => roles.includes(r.rel));

  const relNode = (r: Relative, gen: number): string => {
    if (!nodes.has(r.id)) nodes.set(r.id, { id: r.id, x: 0, gen, kind: 'rel', sex: sexOf(r), rel: r, groups: groupsOf(r), dead: r.dead === true });
    return r.id;
  };
  const ghost = (key: string, gen: number, sex: 'm' | 'f' | 'x'): string => {
    const id = `g:${key}`;
    if (!nodes.has(id)) nodes.set(id, { id, x: 0, gen, kind: 'ghost', sex, groups: [], dead: false });
    return id;
  };

  const grow = (r: Relative, gen: number, levels: readonly (readonly RelKey[])[]): Unit => {
    relNode(r, gen);
    const kids = levels.length > 0 ? byBorn(of(levels[0]).filter((k) => k.of === r.id)) : [];
    if (kids.length > 0) families.push({ parents: [r.id], kids: kids.map((k) => k.id) });
    return { ids: [r.id], blood: r.id, kids: kids.map((k) => grow(k, gen + 1, levels.slice(1))) };
  };
  const lostUnit = (key: string, gen: number, parents: readonly string[], levels: readonly (readonly RelKey[])[]): Unit | null => {
    if (levels.length === 0) return null;
    const lost = byBorn(of(levels[0]).filter((k) => k.of === undefined || !parents.includes(k.of)));
    const kids = lost.map((k) => grow(k, gen + 1, levels.slice(1)));
    const deeper = lostUnit(`${key}+`, gen + 1, of(levels[0]).map((k) => k.id), levels.slice(1));
    if (deeper) kids.push(deeper);
    if (kids.length === 0) return null;
    const id = ghost(key, gen, 'x');
    families.push({ parents: [id], kids: kids.map(bloodOf) });
    return { ids: [id], blood: id, kids };
  };
  const line = (list: readonly Relative[], gen: number, levels: readonly (readonly RelKey[])[], key: string): Unit[] => {
    const units = list.map((r) => grow(r, gen, levels));
    const lost = lostUnit(key, gen, list.map((r) => r.id), levels);
    return lost ? [...units, lost] : units;
  };

  // 2. children
  const childUnits = line(byBorn(of(['daughter', 'son'])), 1, [['grandchild'], ['ggChild']], 'child');
  // 3. me
  const meSex = me.sex === 'm' || me.sex === 'f' ? me.sex : 'x';
  nodes.set('me', { id: 'me', x: 0, gen: 0, kind: 'me', sex: meSex, groups: [], dead: false });
  // 4. partners: only the first is joined to me
  const partners = [...of(['coParent']), ...of(['partner'])].map((r) => relNode(r, 0));
  const myIds = partners.length === 0 ? ['me'] : [...(meSex === 'f' ? [partners[0], 'me'] : ['me', partners[0]]), ...partners.slice(1)];
  const myUnit: Unit = { ids: myIds, blood: 'me', kids: childUnits };
  if (childUnits.length > 0) families.push({ parents: myIds.slice(0, 2), kids: childUnits.map(bloodOf) });
  // 5. siblings: those born before me to my left
  const sibs = byBorn(of(['sister', 'brother', 'halfSister', 'halfBrother']));
  const sibUnits = line(sibs, 0, [['sibChild'], ['sibGrand']], 'sib');
  const born = me.born;
  const nLeft = born !== undefined ? sibs.filter((s) => s.born !== undefined && s.born < born).length : Math.ceil(sibs.length / 2);
  // 6. step-parents and step-siblings; only the first mother and father have nodes
  const mother = of(['mother'])[0];
  const father = of(['father'])[0];
  const steps = byBorn(of(['stepParent']));
  const fatherSteps = father ? steps.filter((s) => s.of === father.id) : [];
  const motherSteps = steps.filter((s) => !fatherSteps.includes(s));
  const stepSibs = of(['stepSib']);
  const stepIds = new Set(steps.map((s) => s.id));
  const sibsOf = (sp: Relative) => byBorn(stepSibs.filter((k) => k.of === sp.id));
  const leftSteps = [...motherSteps.flatMap(sibsOf), ...byBorn(stepSibs.filter((k) => k.of === undefined || !stepIds.has(k.of)))].map((r) => grow(r, 0, []));
  const rightSteps = fatherSteps.flatMap(sibsOf).map((r) => grow(r, 0, []));
  // 7. aunts and uncles of each side, with their cousins
  const sideUnits = (s: 'M' | 'F'): Unit[] => {
    const levels = [[`cousin${s}` as RelKey], [`cousinKid${s}` as RelKey]];
    const aunts = byBorn(of([`aunt${s}` as RelKey, `uncle${s}` as RelKey]));
    return line(aunts, -1, levels, `aunt${s}`);
  };
  const auntsM = sideUnits('M');
  const auntsF = sideUnits('F');
  // 8. the parents' cousins of each side, with the second cousins
  const pcUnits = (s: 'M' | 'F'): Unit[] => {
    const levels = [[`cousin2${s}` as RelKey]];
    const gsibs = byBorn(of([`gSib${s}` as RelKey]));
    const pcs = of([`pCousin${s}` as RelKey]);
    const gsIds = gsibs.map((g) => g.id);
    const units = gsibs.flatMap((g) => byBorn(pcs.filter((p) => p.of === g.id)).map((p) => grow(p, -1, levels)));
    units.push(...byBorn(pcs.filter((p) => p.of === undefined || !gsIds.includes(p.of))).map((p) => grow(p, -1, levels)));
    const lost = lostUnit(`pc${s}`, -1, pcs.map((p) => p.id), levels);
    return lost ? [...units, lost] : units;
  };
  const pcM = pcUnits('M');
  const pcF = pcUnits('F');
  // 9. the parents' nodes
  const motherId = mother ? relNode(mother, -1) : ghost('mother', -1, 'f');
  const fatherId = father ? relNode(father, -1) : ghost('father', -1, 'm');
  for (const sp of [...motherSteps, ...fatherSteps]) relNode(sp, -1);
  // 10. the parents unit
  const row = [...leftSteps, ...sibUnits.slice(0, nLeft), myUnit, ...sibUnits.slice(nLeft), ...rightSteps];
  const parentsUnit: Unit = { ids: [...motherSteps.map((s) => s.id), motherId, fatherId, ...fatherSteps.map((s) => s.id)], kids: row };
  const stepUnits = new Set([...leftSteps, ...rightSteps]);
  families.push({ parents: [motherId, fatherId], kids: row.filter((u) => !stepUnits.has(u)).map(bloodOf), double: history.fam?.consang === true });
  for (const sp of steps) {
    const kids = sibsOf(sp);
    if (kids.length > 0) families.push({ parents: [sp.id], kids: kids.map((k) => k.id) });
  }
  for (const sp of motherSteps) extraBars.push([sp.id, motherId]);
  for (const sp of fatherSteps) extraBars.push([fatherId, sp.id]);
  // 11. the top level, left to right
  const top = [...pcM, ...auntsM, parentsUnit, ...auntsF, ...pcF];

  // 12. placement of generation -1 and below
  const widths = new Map<Unit, number>();
  const width = (u: Unit): number => {
    let w = widths.get(u);
    if (w === undefined) {
      w = Math.max(u.ids.length, u.kids.reduce((n, k) => n + width(k), 0));
      widths.set(u, w);
    }
    return w;
  };
  const setX = (id: string, x: number) => {
    nodes.get(id)!.x = x;
  };
  const xOf = (id: string): number => nodes.get(id)!.x;
  const place = (u: Unit, left: number): void => {
    const w = width(u);
    let at = left + (w - u.kids.reduce((n, k) => n + width(k), 0)) / 2;
    for (const k of u.kids) {
      place(k, at);
      at += width(k);
    }
    const c = u.kids.length > 0 ? mid(u.kids.map((k) => xOf(bloodOf(k)))) : left + w / 2;
    const n = u.ids.length;
    u.ids.forEach((id, i) => setX(id, c + i - (n - 1) / 2));
    if (n === 2 && u.kids.length > 0) {
      const [a, b] = u.ids;
      if (xOf(a) < left) {
        const d = left - xOf(a);
        setX(a, xOf(a) + d);
        setX(b, xOf(b) + d);
      }
      if (xOf(b) > left + w) {
        const d = xOf(b) - (left + w);
        setX(a, xOf(a) - d);
        setX(b, xOf(b) - d);
      }
    }
  };
  let at = 0;
  for (const u of top) {
    place(u, at);
    at += width(u);
  }

  // A couple centred over a child who stands off the middle of its own unit can end on the
  // edge of its range, half a column from the next unit's node: such a node and those right
  // of it move right until neighbours of a row are a column apart. Where nothing is that
  // close, nothing moves.
  const gens = new Map<number, Node[]>();
  for (const n of nodes.values()) gens.set(n.gen, [...(gens.get(n.gen) ?? []), n]);
  for (const row of gens.values()) {
    let last = -Infinity;
    for (const n of [...row].sort((a, b) => a.x - b.x)) {
      if (n.x < last + 1) n.x = last + 1;
      last = n.x;
    }
  }

  // 14. a row's items only move right, neighbours at least a column apart
  const spread = (items: RowItem[]): void => {
    let last = -Infinity;
    for (const it of [...items].sort((a, b) => a.centre - b.centre)) {
      const n = it.ids.length;
      const start = Math.max(it.centre - (n - 1) / 2, last + 1);
      it.ids.forEach((id, i) => setX(id, start + i));
      last = start + n - 1;
    }
  };

  // 13. grandparents
  const couples: Partial<Record<'M' | 'F', [string, string]>> = {};
  const gpItems: RowItem[] = [];
  for (const s of ['M', 'F'] as const) {
    const gm = of([`grandma${s}` as RelKey])[0];
    const gp = of([`grandpa${s}` as RelKey])[0];
    const kids = s === 'M' ? [...auntsM.map(bloodOf), motherId] : [fatherId, ...auntsF.map(bloodOf)];
    const gsibs = byBorn(of([`gSib${s}` as RelKey]));
    const drawn = gm || gp || of([`ggp${s}` as RelKey, `gggp${s}` as RelKey]).length > 0 || gsibs.length > 0 || kids.length > 1;
    if (!drawn) continue;
    const gmId = gm ? relNode(gm, -2) : ghost(`gm${s}`, -2, 'f');
    const gpId = gp ? relNode(gp, -2) : ghost(`gp${s}`, -2, 'm');
    couples[s] = [gmId, gpId];
    const c = mid(kids.map(xOf));
    gpItems.push({ ids: [gmId, gpId], centre: c });
    families.push({ parents: [gmId, gpId], kids });
    let k = 0;
    let j = 0;
    const pcs = of([`pCousin${s}` as RelKey]);
    for (const g of gsibs) {
      relNode(g, -2);
      const drawnKids = pcs.filter((p) => p.of === g.id && nodes.has(p.id)).map((p) => xOf(p.id));
      const centre = drawnKids.length > 0 ? mid(drawnKids) : g.of === gpId ? c + 1.5 + k++ : c - 1.5 - j++;
      gpItems.push({ ids: [g.id], centre });
    }
  }
  spread(gpItems);

  // 15. great-grandparents, over each grandparent of a drawn couple
  const greats: Record<'M' | 'F', string[]> = { M: [], F: [] };
  const ggItems: RowItem[] = [];
  const femaleFirst = (list: Relative[]) => [...list.filter((r) => sexOf(r) === 'f'), ...list.filter((r) => sexOf(r) !== 'f')];
  for (const s of ['M', 'F'] as const) {
    const couple = couples[s];
    if (!couple) continue;
    const [gmId, gpId] = couple;
    const ggps = of([`ggp${s}` as RelKey]);
    const gggps = of([`gggp${s}` as RelKey]);
    const gsibs = of([`gSib${s}` as RelKey]);
    for (const p of couple) {
      const belongs = (r: Relative) => r.of === p || (p === gmId && r.of !== gmId && r.of !== gpId);
      const parents = ggps.filter(belongs);
      const siblings = gsibs.filter(belongs).map((g) => g.id);
      let ids: string[];
      if (parents.length > 0) ids = femaleFirst(parents).map((r) => relNode(r, -3));
      else if (siblings.length > 0 || (p === gmId && gggps.length > 0 && ggps.length === 0)) ids = [ghost(`ggf${p}`, -3, 'f'), ghost(`ggm${p}`, -3, 'm')];
      else continue;
      const kids = [p, ...siblings];
      ggItems.push({ ids, centre: mid(kids.map(xOf)) });
      families.push({ parents: ids.slice(0, 2), kids });
      greats[s].push(...ids);
    }
  }
  spread(ggItems);

  // 16. great-great-grandparents, over the great-grandparents they hang on
  const gggItems: RowItem[] = [];
  for (const s of ['M', 'F'] as const) {
    const gggps = of([`gggp${s}` as RelKey]);
    const list = greats[s];
    if (gggps.length === 0 || list.length === 0) continue;
    list.forEach((q, i) => {
      const recs = gggps.filter((r) => r.of === q || (i === 0 && (r.of === undefined || !list.includes(r.of))));
      if (recs.length === 0) return;
      const ids = femaleFirst(recs).map((r) => relNode(r, -4));
      gggItems.push({ ids, centre: xOf(q) });
      families.push({ parents: ids.slice(0, 2), kids: [q] });
    });
  }
  spread(gggItems);

  // 17. rows from the oldest generation, columns from 0.5
  const all = [...nodes.values()];
  const minGen = Math.min(...all.map((n) => n.gen));
  const minX = Math.min(...all.map((n) => n.x));
  const out: PedigreeNode[] = all.map(({ gen, ...n }) => ({ ...n, x: n.x - minX + 0.5, row: gen - minGen }));
  const byId = new Map(out.map((n) => [n.id, n]));

  // 18. lines
  const lines: PedigreeLine[] = [];
  for (const f of families) {
    const ps = f.parents.flatMap((id) => byId.get(id) ?? []);
    const ks = f.kids.flatMap((id) => byId.get(id) ?? []);
    if (ps.length === 0 || ks.length === 0) continue;
    const r = ps[0].row;
    let dropX: number;
    let dropY: number;
    if (ps.length >= 2) {
      const [a, b] = [ps[0], ps[1]].sort((p, q) => p.x - q.x);
      const bar: PedigreeLine = { x1: a.x + 0.25, y1: r, x2: b.x - 0.25, y2: r };
      if (f.double !== undefined) bar.double = f.double;
      lines.push(bar);
      dropX = (a.x + b.x) / 2;
      dropY = r;
    } else {
      dropX = ps[0].x;
      dropY = r + 0.25;
    }
    lines.push({ x1: dropX, y1: dropY, x2: dropX, y2: r + 0.62 });
    const xs = [dropX, ...ks.map((k) => k.x)];
    if (Math.min(...xs) !== Math.max(...xs)) lines.push({ x1: Math.min(...xs), y1: r + 0.62, x2: Math.max(...xs), y2: r + 0.62 });
    for (const k of ks) lines.push({ x1: k.x, y1: r + 0.62, x2: k.x, y2: k.row - 0.25 });
  }
  if (partners.length > 0 && childUnits.length === 0) extraBars.push([myIds[0], myIds[1]]);
  for (const [p, q] of extraBars) {
    const a = byId.get(p);
    const b = byId.get(q);
    if (!a || !b) continue;
    const [l, rgt] = a.x <= b.x ? [a, b] : [b, a];
    lines.push({ x1: l.x + 0.25, y1: a.row, x2: rgt.x - 0.25, y2: a.row });
  }
  return { nodes: out, lines, width: Math.max(...out.map((n) => n.x)) + 0.5, rows: Math.max(...out.map((n) => n.row)) + 1, meX: byId.get('me')!.x };
}
