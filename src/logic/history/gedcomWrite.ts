// Writing the family of one history as a GEDCOM 5.5.1 file centred on the user: individuals,
// the families that tie them (with stand-in parents where a link needs one), and the
// relation key and conditions of each relative in tags of this app's own.

import { deathNotAhead, yearOf, type HealthHistory, type Relative } from './record';
import { sexOf, type RelKey } from './relations';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** A date "YYYY-MM-DD" in the GEDCOM form: "7 DEC 2026". */
export function gedDate(date: string): string {
  return `${Number(date.slice(8, 10))} ${MONTHS[Number(date.slice(5, 7)) - 1] ?? ''} ${date.slice(0, 4)}`;
}

/** The file name of an export made on `date`. */
export const gedFileName = (date: string): string => `tovalune-family-${date}.ged`;

export type GedMe = { name: string; sex?: string; born?: number };

type Indi = { n: number; rel?: Relative; ghost?: true; name?: string; sex: 'm' | 'f' | 'x'; born?: number; famc: number[]; fams: number[]; adoptIn: Set<number> };
type Fam = { n: number; husb?: Indi; wife?: Indi; kids: Indi[] };

// keys whose adoption is the relative's own: they sit below the user's line as children
const DOWN: ReadonlySet<RelKey> = new Set<RelKey>([
  'sister', 'brother', 'halfSister', 'halfBrother', 'daughter', 'son', 'auntM', 'uncleM', 'auntF', 'uncleF',
  'cousinM', 'cousinF', 'sibChild', 'grandchild', 'gSibM', 'gSibF', 'pCousinM', 'pCousinF', 'cousin2M', 'cousin2F',
  'cousinKidM', 'cousinKidF', 'sibGrand', 'ggChild', 'stepSib',
]);

// a value goes on one line, and "@" is written twice so that no reader takes it for a pointer
const val = (v: string): string => v.replace(/[\r\n]+/g, ' ').replace(/@/g, '@@');

/** The text of a GEDCOM file of `history`'s relatives around the user `me`, exported on `date`. */
export function toGedcom(history: HealthHistory, me: GedMe, date: string): string {
  const people: Indi[] = [];
  const fams: Fam[] = [];
  const add = (x: Omit<Indi, 'n' | 'famc' | 'fams' | 'adoptIn'>): Indi => {
    const i: Indi = { ...x, n: people.length + 1, famc: [], fams: [], adoptIn: new Set() };
    people.push(i);
    return i;
  };
  const user = add({ name: me.name, sex: me.sex === 'm' || me.sex === 'f' ? me.sex : 'x', born: me.born });
  const rels = Object.values(history.relatives ?? {});
  const byId = new Map<string, Indi>();
  for (const r of rels) byId.set(r.id, add({ rel: r, name: r.name, sex: sexOf(r), born: r.born }));
  const ghosts = new Map<string, Indi>();
  const ghost = (key: string, sex: 'm' | 'f'): Indi => {
    let g = ghosts.get(key);
    if (!g) ghosts.set(key, (g = add({ ghost: true, sex })));
    return g;
  };
  const first = (rel: RelKey) => rels.find((r) => r.rel === rel);
  const every = (keys: readonly RelKey[], of?: string) => rels.filter((r) => keys.includes(r.rel) && (of === undefined || r.of === of));
  const ind = (r: Relative) => byId.get(r.id) as Indi;
  const adopted = (i: Indi) => i.rel?.adopted === true;
  const family = (parents: Indi[], kids: Indi[], couple = false): void => {
    if (parents.length === 0 || (kids.length === 0 && !couple)) return;
    const f: Fam = { n: fams.length + 1, kids };
    const [a, b] = parents;
    if (b === undefined) {
      if (a.sex === 'm') f.husb = a;
      else f.wife = a;
    } else if (a.sex === b.sex) {
      f.husb = a;
      f.wife = b;
    } else {
      f.husb = a.sex === 'm' ? a : b.sex === 'm' ? b : undefined;
      f.wife = a.sex !== 'm' ? a : b;
      if (f.husb === undefined) f.husb = f.wife === a ? b : a;
    }
    fams.push(f);
    for (const p of parents) p.fams.push(f.n);
    for (const k of kids) k.famc.push(f.n);
    // a child taken into the family: its own adoption below the user's line, or on the line
    // up to the user when every real parent of the family is an adoptive one
    const real = parents.filter((p) => p.rel !== undefined);
    const byParents = real.length > 0 && real.every(adopted);
    for (const k of kids) {
      const own = k.rel !== undefined && DOWN.has(k.rel.rel) && adopted(k) && !parents.some(adopted);
      const line = (k === user || (k.rel !== undefined && !DOWN.has(k.rel.rel))) && byParents && !adopted(k);
      if (own || line) k.adoptIn.add(f.n);
    }
  };

  const mom = first('mother') ? ind(first('mother') as Relative) : ghost('mother', 'f');
  const dad = first('father') ? ind(first('father') as Relative) : ghost('father', 'm');
  family([mom, dad], [user, ...every(['sister', 'brother', 'halfSister', 'halfBrother']).map(ind)]);
  for (const [S, parent] of [
    ['M', mom],
    ['F', dad],
  ] as const) {
    const gm = first(`grandma${S}`);
    const gp = first(`grandpa${S}`);
    const au = every([`aunt${S}`, `uncle${S}`]).map(ind);
    if (gm || gp || au.length > 0) family([gm ? ind(gm) : ghost(`gm${S}`, 'f'), gp ? ind(gp) : ghost(`gp${S}`, 'm')], [parent, ...au]);
    for (const g of [gm, gp]) {
      if (!g) continue;
      const ggp = every([`ggp${S}`], g.id).map(ind);
      const gs = every([`gSib${S}`], g.id).map(ind);
      if (ggp.length === 0 && gs.length === 0) continue;
      family(ggp.length > 0 ? ggp.slice(0, 2) : [ghost(`ggm${g.id}`, 'f'), ghost(`ggf${g.id}`, 'm')], [ind(g), ...gs]);
    }
  }
  for (const r of every(['ggpM', 'ggpF'])) family(every(['gggpM', 'gggpF'], r.id).slice(0, 2).map(ind), [ind(r)]);
  const KIDS: readonly RelKey[] = ['cousinM', 'cousinF', 'sibChild', 'grandchild', 'pCousinM', 'pCousinF', 'cousin2M', 'cousin2F', 'cousinKidM', 'cousinKidF', 'sibGrand', 'ggChild', 'stepSib'];
  for (const r of rels) family([ind(r)], every(KIDS, r.id).map(ind));
  for (const r of every(['stepParent'])) {
    const partner = r.of === undefined ? mom : byId.get(r.of);
    if (partner) family([partner, ind(r)], [], true);
  }
  const co = first('coParent');
  family(co ? [user, ind(co)] : [user], every(['daughter', 'son']).map(ind));
  for (const r of every(['partner'])) family([user, ind(r)], [], true);

  const L: string[] = ['0 HEAD', '1 SOUR TOVALUNE', '2 NAME Tovalune', '1 GEDC', '2 VERS 5.5.1', '2 FORM LINEAGE-LINKED', '1 CHAR UTF-8', `1 DATE ${gedDate(date)}`, '1 SUBM @U1@'];
  const line = (level: number, tag: string, value?: string) => L.push(value === undefined || value === '' ? `${level} ${tag}` : `${level} ${tag} ${value}`);
  L.push('0 @U1@ SUBM');
  line(1, 'NAME', val(me.name.trim()) || 'Tovalune');
  for (const i of people) {
    L.push(`0 @I${i.n}@ INDI`);
    if (i.name) line(1, 'NAME', val(i.name));
    line(1, 'SEX', i.sex === 'm' ? 'M' : i.sex === 'f' ? 'F' : 'U');
    if (i.born !== undefined) {
      line(1, 'BIRT');
      line(2, 'DATE', String(i.born));
    }
    const r = i.rel;
    if (r?.dead) {
      line(1, 'DEAT', 'Y');
      // a death the birth year would put after the export is no date: it is written as a death alone
      if (r.born !== undefined && r.deathAge !== undefined && deathNotAhead(r.born, r.deathAge, yearOf(date))) line(2, 'DATE', String(r.born + r.deathAge));
    }
    if (r || i.ghost) line(1, '_TVL_REL', r ? r.rel : 'ghost');
    if (r?.adopted) line(1, '_TVL_ADOP', 'Y');
    for (const c of r?.conds ?? []) line(1, '_TVL_COND', c.age === undefined ? c.key : `${c.key} ${c.age}`);
    for (const f of i.famc) {
      line(1, 'FAMC', `@F${f}@`);
      if (i.adoptIn.has(f)) line(2, 'PEDI', 'adopted');
    }
    for (const f of i.fams) line(1, 'FAMS', `@F${f}@`);
  }
  for (const f of fams) {
    L.push(`0 @F${f.n}@ FAM`);
    if (f.husb) line(1, 'HUSB', `@I${f.husb.n}@`);
    if (f.wife) line(1, 'WIFE', `@I${f.wife.n}@`);
    for (const k of f.kids) line(1, 'CHIL', `@I${k.n}@`);
  }
  L.push('0 TRLR');
  return L.join('\r\n') + '\r\n';
}
