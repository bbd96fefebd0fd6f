// Reading a GEDCOM file into people and families, and giving everyone whom the family links
// reach from the chosen person a relation key as a new relative. The reader is lenient: lines
// of a foreign form are skipped and links to missing records lead nowhere.

import { now } from '../../platform';
import { isFamCond } from './conditions';
import { localIsoDate } from '../core/dates';
import type { LostField } from './merge';
import { deathNotAhead, newId, yearOf, type Relative, type RelativeCondition } from './record';
import { NEUTRAL, type RelKey } from './relations';

/** The most lines of a file that are read. */
export const MAX_GED_LINES = 200_000;

export type GedPerson = {
  id: string;
  name: string;
  sex?: 'm' | 'f';
  born?: number;
  died?: number;
  dead?: true;
  rel?: string;
  conds: RelativeCondition[];
  note?: string;
  famc: string[];
  fams: string[];
  /** The families this person was adopted into. */
  adoptedIn: string[];
  /** Marked as not kin by blood by the writer of this app. */
  adop?: true;
  /** What the file held for this person that the reader could not keep: a year out of range, a note too long. */
  cut?: LostField[];
};
export type GedFamily = { id: string; husb?: string; wife?: string; kids: string[] };
/** `cut` tells that the file had more lines than are read. */
export type GedTree = { people: Map<string, GedPerson>; families: Map<string, GedFamily>; cut: boolean };

// the parts of the line last read by `readLine`
let level = 0;
let xref = '';
let tagRaw = '';
let restFrom = 0;
let restTo = 0;

/**
 * Reads the line of `s` from `from` to `to` into level, optional cross-reference id, tag and the
 * rest; false for a line of any other form. Done by hand on positions rather than by a pattern
 * on split lines: a file has up to 200,000 lines and is read in one pass.
 */
function readLine(s: string, from: number, to: number): boolean {
  let i = from;
  let end = to;
  while (i < end && s.charCodeAt(i) <= 32) i++;
  while (end > i && s.charCodeAt(end - 1) <= 32) end--;
  let lv = 0;
  const start = i;
  for (let c = s.charCodeAt(i); i < end && c >= 48 && c <= 57; c = s.charCodeAt(++i)) lv = lv * 10 + (c - 48);
  if (i === start || i >= end || s.charCodeAt(i) > 32) return false;
  while (i < end && s.charCodeAt(i) <= 32) i++;
  xref = '';
  if (s.charCodeAt(i) === 64) {
    const close = s.indexOf('@', i + 1);
    if (close > i + 1 && close + 1 < end && s.charCodeAt(close + 1) <= 32) {
      xref = s.slice(i, close + 1);
      i = close + 1;
      while (i < end && s.charCodeAt(i) <= 32) i++;
    }
  }
  const tagFrom = i;
  let lower = false;
  for (let c = s.charCodeAt(i); i < end && c > 32; c = s.charCodeAt(++i)) if (c >= 97 && c <= 122) lower = true;
  if (i === tagFrom) return false;
  level = lv;
  tagRaw = lower ? s.slice(tagFrom, i).toUpperCase() : s.slice(tagFrom, i);
  restFrom = i < end ? i + 1 : end;
  restTo = end;
  return true;
}

const YEAR = /(\d{4})(?!.*\d{4})/s;

function yearIn(value: string): number | undefined {
  const m = YEAR.exec(value);
  const y = m ? Number(m[1]) : NaN;
  return y >= 1700 && y <= 2100 ? y : undefined;
}

/** Whether a date value holds a year, kept or not. */
const hasYear = (value: string): boolean => YEAR.test(value);

function markCut(person: GedPerson, field: LostField): void {
  if (!person.cut) person.cut = [field];
  else if (!person.cut.includes(field)) person.cut.push(field);
}

// "@@" stands for one "@" inside a value
const unescape = (v: string): string => (v.includes('@@') ? v.replace(/@@/g, '@') : v);

const NOTE_MAX = 500;
const NAME_MAX = 80;

// a plain function, not a closure over the reader's state: the reader's loop keeps its
// variables in registers only while nothing captures them
function keepNote(person: GedPerson | null, note: string | null): void {
  if (note !== null && person && person.note === undefined) {
    const n = note.trim();
    if (n !== '') person.note = n.slice(0, NOTE_MAX);
    if (n.length > NOTE_MAX) markCut(person, 'note');
  }
}

/** The people and families of a GEDCOM text. Never fails. */
export function parseGedcom(text: string): GedTree {
  const src = text;
  const len = src.length;
  const people = new Map<string, GedPerson>();
  const families = new Map<string, GedFamily>();
  let person: GedPerson | null = null;
  let family: GedFamily | null = null;
  let tag1 = '';
  let famc = '';
  // the note being gathered from its continuation lines
  let note: string | null = null;
  // line ends are CR LF, CR or LF; the next of each kind is looked up once and reused
  let pos = src.charCodeAt(0) === 0xfeff ? 1 : 0;
  let lf = -2;
  let cr = -2;
  let count = 0;
  while (pos < len && count < MAX_GED_LINES) {
    if (lf < pos && lf !== -1) lf = src.indexOf('\n', pos);
    if (cr < pos && cr !== -1) cr = src.indexOf('\r', pos);
    const eol = lf === -1 ? (cr === -1 ? len : cr) : cr === -1 ? lf : Math.min(lf, cr);
    const from = pos;
    pos = eol + (eol === cr && lf === eol + 1 ? 2 : 1);
    count += 1;
    if (!readLine(src, from, eol)) continue;
    const tag = tagRaw;
    if (level > 0 && !person && !family) continue;
    let vFrom = restFrom;
    while (vFrom < restTo && src.charCodeAt(vFrom) <= 32) vFrom++;
    const value = level === 0 || level > 2 ? '' : src.slice(vFrom, restTo);
    if (level === 0) {
      keepNote(person, note);
      note = null;
      person = null;
      family = null;
      tag1 = '';
      const id = xref;
      if (id && tag === 'INDI') {
        person = { id, name: '', conds: [], famc: [], fams: [], adoptedIn: [] };
        people.set(id, person);
      } else if (id && tag === 'FAM') {
        family = { id, kids: [] };
        families.set(id, family);
      }
      continue;
    }
    if (level === 1) {
      keepNote(person, note);
      note = null;
      tag1 = tag;
    }
    if (family) {
      if (level !== 1) continue;
      if (tag === 'HUSB') family.husb = value;
      else if (tag === 'WIFE') family.wife = value;
      else if (tag === 'CHIL') family.kids.push(value);
      continue;
    }
    if (!person) continue;
    if (level === 1) {
      if (tag === 'NAME') {
        if (person.name === '') person.name = unescape(value).replace(/[\s/]+/g, ' ').trim();
      } else if (tag === 'SEX') {
        const s = value.toUpperCase();
        person.sex = s.startsWith('M') ? 'm' : s.startsWith('F') ? 'f' : undefined;
        if (person.sex === undefined) delete person.sex;
      } else if (tag === 'FAMC') {
        person.famc.push(value);
        famc = value;
      } else if (tag === 'FAMS') person.fams.push(value);
      else if (tag === 'DEAT') {
        if (value.toUpperCase() !== 'N') person.dead = true;
      } else if (tag === '_TVL_REL') person.rel = value;
      else if (tag === '_TVL_ADOP') {
        if (value.toUpperCase() !== 'N') person.adop = true;
      } else if (tag === '_TVL_COND') {
        const [key, age] = value.split(/\s+/);
        if (isFamCond(key) && !person.conds.some((c) => c.key === key)) {
          const a = age !== undefined && /^\d+$/.test(age) ? Number(age) : NaN;
          person.conds.push(a >= 0 && a <= 120 ? { key, age: a } : { key });
        }
      } else if (tag === 'NOTE') {
        // a pointer to a note record is not the note's text
        if (person.note === undefined && !/^@[^@]+@$/.test(value)) note = unescape(value);
      }
      continue;
    }
    if (level === 2) {
      if (tag === 'DATE' && tag1 === 'BIRT') {
        const y = yearIn(value);
        if (y === undefined) delete person.born;
        else person.born = y;
        if (y === undefined && hasYear(value)) markCut(person, 'born');
      } else if (tag === 'DATE' && tag1 === 'DEAT') {
        const y = yearIn(value);
        if (y === undefined) delete person.died;
        else person.died = y;
        person.dead = true;
      } else if (tag === 'PEDI' && tag1 === 'FAMC') {
        if (value.toLowerCase() === 'adopted' && famc !== '') person.adoptedIn.push(famc);
      } else if (tag === 'FAMC' && tag1 === 'ADOP') person.adoptedIn.push(value);
      else if (note !== null && (tag === 'CONT' || tag === 'CONC')) {
        if (note.length <= NOTE_MAX) note += (tag === 'CONT' ? '\n' : '') + unescape(src.slice(restFrom, restTo));
      }
    }
  }
  keepNote(person, note);

  for (const f of families.values()) {
    for (const pid of [f.husb, f.wife]) {
      const p = pid === undefined ? undefined : people.get(pid);
      if (p && !p.fams.includes(f.id)) p.fams.push(f.id);
    }
    for (const kid of f.kids) {
      const p = people.get(kid);
      if (p && !p.famc.includes(f.id)) p.famc.push(f.id);
    }
  }
  return { people, families, cut: pos < len };
}

/** The named people, sorted by name, from whom the user picks themselves. */
export function gedPeople(tree: GedTree): GedPerson[] {
  const coll = new Intl.Collator();
  return [...tree.people.values()].filter((p) => p.name !== '').sort((a, b) => coll.compare(a.name, b.name));
}

// a link from one person to another, adoptive when the child of it was adopted into the family
type Link = { id: string; adopt: boolean };

/**
 * New relatives for everyone the family links reach from `rootId`, keyed from the root's point
 * of view. A relative reached through an adoption (the root's own, or one on the way) is marked
 * adopted, so that it counts as no kin by blood.
 */
export function relativesFromGed(
  tree: GedTree,
  rootId: string,
  time: number = now(),
): { relatives: Relative[]; skipped: number; cut: Record<string, LostField[]>; capped: Record<string, number> } {
  const { people, families } = tree;
  const out: Relative[] = [];
  // per new relative, what of its person the reader could not keep, for the review to name
  const cut: Record<string, LostField[]> = {};
  // per new relative, the age at death of the file where the record keeps its highest, 120
  const capped: Record<string, number> = {};
  const year = yearOf(localIsoDate(time));
  const made = new Map<string, string>();
  let ghosts = 0;
  const adoptedIn = (p: GedPerson, famId: string) => p.adoptedIn.includes(famId);
  const parents = (id: string): Link[] => {
    const p = people.get(id);
    if (!p) return [];
    const ls: Link[] = [];
    for (const fid of p.famc) {
      const f = families.get(fid);
      if (!f) continue;
      for (const q of [f.wife, f.husb]) if (q !== undefined && people.has(q)) ls.push({ id: q, adopt: adoptedIn(p, fid) });
    }
    return ls;
  };
  const kidsIn = (f: GedFamily): Link[] =>
    f.kids.flatMap((k) => {
      const kid = people.get(k);
      return kid ? [{ id: k, adopt: adoptedIn(kid, f.id) }] : [];
    });
  const children = (id: string): Link[] => {
    const p = people.get(id);
    if (!p) return [];
    return p.fams.flatMap((fid) => {
      const f = families.get(fid);
      return f ? kidsIn(f) : [];
    });
  };
  const take = (id: string, rel: RelKey, of: string | undefined, adopt: boolean): string | undefined => {
    if (id === rootId) return undefined;
    if (made.has(id)) return made.get(id);
    const p = people.get(id);
    if (!p) return undefined;
    if (p.rel === 'ghost') {
      ghosts += 1;
      return undefined;
    }
    const r: Relative = { id: newId('r', time + out.length), rel };
    const lost: LostField[] = [...(p.cut ?? [])];
    if (p.name !== '') r.name = p.name.slice(0, NAME_MAX);
    if (p.name.length > NAME_MAX) lost.push('name');
    if (p.born !== undefined) r.born = p.born;
    if (p.dead || p.died !== undefined) {
      r.dead = true;
      if (p.born !== undefined && p.died !== undefined && p.died >= p.born) {
        const age = Math.min(120, p.died - p.born);
        // a death year still ahead is kept as a death without its age, as the relative sheet
        // refuses it; an age past the record's 120 is kept as 120, and the review says so
        if (!deathNotAhead(p.born, age, year)) lost.push('deathAge');
        else {
          r.deathAge = age;
          if (age < p.died - p.born) capped[r.id] = p.died - p.born;
        }
      } else if (p.born !== undefined && p.died !== undefined) {
        // a death before the birth gives no age: named, not dropped silently
        lost.push('deathAge');
      }
    }
    if (lost.length > 0) cut[r.id] = lost;
    if (p.conds.length > 0) r.conds = p.conds.map((c) => ({ ...c }));
    if (p.note !== undefined) r.note = p.note;
    if (NEUTRAL.includes(rel)) r.sex = p.sex ?? 'x';
    if (of !== undefined) r.of = of;
    if (adopt || p.adop) r.adopted = true;
    out.push(r);
    made.set(id, r.id);
    return r.id;
  };
  const sexOfId = (id: string) => people.get(id)?.sex;
  const P = parents(rootId);
  const pIds = P.map((l) => l.id);
  const mother = P.find((l) => sexOfId(l.id) === 'f');
  const father = P.find((l) => sexOfId(l.id) === 'm');
  if (mother) take(mother.id, 'mother', undefined, mother.adopt);
  if (father) take(father.id, 'father', undefined, father.adopt);

  for (const [par, S] of [
    [mother, 'M'],
    [father, 'F'],
  ] as const) {
    if (!par) continue;
    for (const g of parents(par.id)) {
      const gAdopt = par.adopt || g.adopt;
      const gRel = take(g.id, sexOfId(g.id) === 'f' ? `grandma${S}` : `grandpa${S}`, undefined, gAdopt);
      for (const gg of parents(g.id)) {
        const ggAdopt = gAdopt || gg.adopt;
        const ggRel = take(gg.id, `ggp${S}`, gRel, ggAdopt);
        for (const ggg of parents(gg.id)) take(ggg.id, `gggp${S}`, ggRel, ggAdopt || ggg.adopt);
      }
      const seen = new Set<string>();
      for (const gg of parents(g.id)) {
        for (const sib of children(gg.id)) {
          if (sib.id === g.id || seen.has(sib.id) || made.has(sib.id)) continue;
          seen.add(sib.id);
          const a = gAdopt || gg.adopt || sib.adopt;
          const sRel = take(sib.id, `gSib${S}`, gRel, a);
          for (const pc of children(sib.id)) {
            const pcRel = take(pc.id, `pCousin${S}`, sRel, a || pc.adopt);
            for (const c2 of children(pc.id)) take(c2.id, `cousin2${S}`, pcRel, a || pc.adopt || c2.adopt);
          }
        }
      }
      for (const au of children(g.id)) {
        if (au.id === par.id || au.id === rootId || made.has(au.id)) continue;
        const a = gAdopt || au.adopt;
        const auRel = take(au.id, sexOfId(au.id) === 'm' ? `uncle${S}` : `aunt${S}`, undefined, a);
        for (const cu of children(au.id)) {
          const cuRel = take(cu.id, `cousin${S}`, auRel, a || cu.adopt);
          for (const ck of children(cu.id)) take(ck.id, `cousinKid${S}`, cuRel, a || cu.adopt || ck.adopt);
        }
      }
    }
  }

  const seen = new Set<string>();
  for (const q of P) {
    for (const sib of children(q.id)) {
      if (sib.id === rootId || seen.has(sib.id)) continue;
      seen.add(sib.id);
      const its = parents(sib.id).map((l) => l.id);
      const full = pIds.length >= 2 && pIds.every((x) => its.includes(x));
      const m = sexOfId(sib.id) === 'm';
      const a = q.adopt || sib.adopt;
      const sRel = take(sib.id, full ? (m ? 'brother' : 'sister') : m ? 'halfBrother' : 'halfSister', undefined, a);
      for (const nc of children(sib.id)) {
        const ncRel = take(nc.id, 'sibChild', sRel, a || nc.adopt);
        for (const sg of children(nc.id)) take(sg.id, 'sibGrand', ncRel, a || nc.adopt || sg.adopt);
      }
    }
  }

  for (const q of P) {
    const qp = people.get(q.id);
    if (!qp) continue;
    for (const fid of qp.fams) {
      const f = families.get(fid);
      if (!f || (f.husb !== q.id && f.wife !== q.id)) continue;
      const other = f.husb === q.id ? f.wife : f.husb;
      if (other === undefined || !people.has(other) || pIds.includes(other)) continue;
      const stepRel = take(other, 'stepParent', made.get(q.id), false);
      for (const sf of people.get(other)?.fams ?? []) {
        const f2 = families.get(sf);
        if (!f2 || f2.husb === q.id || f2.wife === q.id) continue;
        for (const k of kidsIn(f2)) if (k.id !== rootId) take(k.id, 'stepSib', stepRel, false);
      }
    }
  }

  const root = people.get(rootId);
  for (const fid of root?.fams ?? []) {
    const f = families.get(fid);
    if (!f) continue;
    const kids = kidsIn(f);
    if (f.husb === rootId || f.wife === rootId) {
      const other = f.husb === rootId ? f.wife : f.husb;
      if (other !== undefined && people.has(other)) take(other, kids.length > 0 ? 'coParent' : 'partner', undefined, false);
    }
    for (const k of kids) {
      const kRel = take(k.id, sexOfId(k.id) === 'm' ? 'son' : 'daughter', undefined, k.adopt);
      for (const gc of children(k.id)) {
        const gcRel = take(gc.id, 'grandchild', kRel, k.adopt || gc.adopt);
        for (const gg of children(gc.id)) take(gg.id, 'ggChild', gcRel, k.adopt || gc.adopt || gg.adopt);
      }
    }
  }
  return { relatives: out, skipped: Math.max(0, people.size - out.length - ghosts - 1), cut, capped };
}
