// The family branch file: one person's relatives as they recorded them, carried to a relative
// who keeps a family history too, and re-keyed there from the sender's point of view to the
// receiver's by fixed tables for the four ways the sender can be related to the receiver.

import { now } from '../../platform';
import type { FamCond } from './conditions';
import { cleanHistory, newId, type HealthHistory, type Relative } from './record';
import { NEUTRAL, sexOf, type RelKey } from './relations';

/** What the sender is to the receiver, in the order the receiver is offered them. */
export const SENDERS = ['mother', 'father', 'sibling', 'child'] as const;
export type Sender = (typeof SENDERS)[number];

export type BranchFrom = { name: string; sex?: 'm' | 'f'; born?: number; conds?: { key: FamCond; age?: number }[] };
export type FamilyBranchFile = {
  app: 'quilby';
  kind: 'family-branch';
  v: 1;
  at: string;
  from: BranchFrom;
  relatives: Relative[];
  fam?: { originM?: string; originF?: string };
};

/** The file of `history`'s relatives as the sender has them; notes and profile links stay on the phone. */
export function branchFile(history: HealthHistory, from: BranchFrom, at: string): FamilyBranchFile {
  const relatives = Object.values(history.relatives ?? {}).map(({ pid: _pid, note: _note, ...r }) => r);
  const out: FamilyBranchFile = { app: 'quilby', kind: 'family-branch', v: 1, at, from: { ...from }, relatives };
  const { originM, originF } = history.fam ?? {};
  if (originM !== undefined || originF !== undefined) out.fam = { ...(originM === undefined ? {} : { originM }), ...(originF === undefined ? {} : { originF }) };
  return out;
}

/** The name under which a branch file of `name` is shared. */
export function branchFileName(name: string): string {
  const base = name.replace(/[\s/\\:*?"<>|.]+/g, '-').replace(/^-/, '').replace(/-$/, '').slice(0, 30);
  return `tovalune-family-${base || 'branch'}.json`;
}

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The cleaned branch file in `text`, or null when the text is no such file. */
export function parseBranch(text: string): FamilyBranchFile | null {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObj(v) || v.app !== 'quilby' || v.kind !== 'family-branch' || !Array.isArray(v.relatives) || !isObj(v.from) || typeof v.from.name !== 'string') return null;
  const map: Obj = {};
  for (const r of v.relatives) if (isObj(r) && typeof r.id === 'string') map[r.id] = r;
  const relatives = Object.values(cleanHistory({ relatives: map }).relatives ?? {});
  const f = v.from;
  const conds = cleanHistory({ relatives: { x: { rel: 'mother', conds: f.conds } } }).relatives?.x?.conds;
  const born = f.born;
  const from: BranchFrom = { name: String(f.name).slice(0, 80) };
  if (f.sex === 'm' || f.sex === 'f') from.sex = f.sex;
  if (typeof born === 'number' && Number.isInteger(born) && born >= 1900 && born <= 2100) from.born = born;
  if (conds) from.conds = conds;
  return { app: 'quilby', kind: 'family-branch', v: 1, at: typeof v.at === 'string' ? v.at.slice(0, 10) : '', from, relatives };
}

/**
 * The sender's relatives as new relatives of the receiver, and how many of them have no place
 * in the receiver's family. A relative that bears the receiver's name is taken to be the
 * receiver and is neither made nor counted as left out.
 */
export function mapBranch(file: FamilyBranchFile, sender: Sender, me: { name: string; sex?: string }, time: number = now()): { relatives: Relative[]; skipped: number } {
  const out: Relative[] = [];
  const made = new Map<string, Relative>();
  const isMe = new Set<string>();
  const rels = file.relatives;
  const byId = new Map(rels.map((r) => [r.id, r]));
  const myName = me.name.trim().toLowerCase();
  const bearsMe = (r: Relative) => r.name !== undefined && r.name.trim() !== '' && r.name.trim().toLowerCase() === myName;
  const neutral = (k: RelKey) => NEUTRAL.includes(k);
  const make = (k: RelKey, src: Relative | null, of?: string): Relative => {
    let r: Relative;
    if (src === null) {
      r = { id: '', rel: k, name: file.from.name };
      if (file.from.born !== undefined) r.born = file.from.born;
      if (file.from.conds && file.from.conds.length > 0) r.conds = file.from.conds.map((c) => ({ ...c }));
      if (neutral(k)) r.sex = file.from.sex ?? 'x';
    } else {
      const { id: _id, of: _of, twin: _twin, sex: _sex, ...rest } = src;
      r = { id: '', ...rest, rel: k };
      if (neutral(k)) r.sex = sexOf(src);
    }
    r.id = newId('r', time + out.length);
    if (of !== undefined) r.of = of;
    out.push(r);
    if (src !== null) made.set(src.id, r);
    return r;
  };
  const ownOf = (r: Relative): Relative | undefined => (r.of === undefined ? undefined : made.get(r.of));
  const firstMade = (key: RelKey) => {
    const r = rels.find((x) => x.rel === key);
    return r ? made.get(r.id)?.id : undefined;
  };
  const bySex = (f: RelKey, m: RelKey, sex: string | undefined): RelKey | undefined => (sex === 'f' ? f : sex === 'm' ? m : undefined);
  // one step: every relative of the file, in file order, whose key is listed
  const step = (keys: readonly RelKey[], place: (r: Relative) => void) => {
    for (const r of rels) if (keys.includes(r.rel) && !made.has(r.id) && !isMe.has(r.id)) place(r);
  };
  const same = (keys: readonly RelKey[], withOf: boolean) => step(keys, (r) => make(r.rel, r, withOf ? ownOf(r)?.id : undefined));
  const ifOf = (k: RelKey) => (r: Relative) => {
    const of = ownOf(r);
    if (of) make(k, r, of.id);
  };
  const me_ = (r: Relative) => isMe.add(r.id);

  if (sender === 'mother' || sender === 'father') {
    const S = sender === 'mother' ? 'M' : 'F';
    make(sender, null);
    step(['mother'], (r) => make(`grandma${S}`, r));
    step(['father'], (r) => make(`grandpa${S}`, r));
    const mom = firstMade('mother');
    const dad = firstMade('father');
    step(['grandmaM', 'grandpaM', 'grandmaF', 'grandpaF'], (r) => make(`ggp${S}`, r, r.rel.endsWith('M') ? mom : dad));
    step(['sister', 'halfSister', 'brother', 'halfBrother'], (r) => make(r.rel === 'sister' || r.rel === 'halfSister' ? `aunt${S}` : `uncle${S}`, r));
    step(['sibChild'], ifOf(`cousin${S}`));
    step(['daughter', 'son'], (r) => (bearsMe(r) ? me_(r) : make(r.rel === 'daughter' ? 'sister' : 'brother', r)));
    step(['grandchild'], (r) => {
      if (r.of !== undefined && isMe.has(r.of)) {
        const k = bySex('daughter', 'son', sexOf(r));
        if (k) make(k, r);
      } else ifOf('sibChild')(r);
    });
    step(['coParent'], (r) => (bearsMe(r) ? me_(r) : make(sender === 'mother' ? 'father' : 'mother', r)));
    step(['ggpM', 'ggpF'], ifOf(`gggp${S}`));
    step(['auntM', 'uncleM', 'auntF', 'uncleF'], (r) => make(`gSib${S}`, r, r.rel.endsWith('M') ? mom : dad));
    step(['cousinM', 'cousinF'], (r) => make(`pCousin${S}`, r, ownOf(r)?.id));
    step(['cousinKidM', 'cousinKidF'], (r) => make(`cousin2${S}`, r, ownOf(r)?.id));
    step(['sibGrand'], ifOf(`cousinKid${S}`));
    step(['ggChild'], (r) => {
      const of = ownOf(r);
      if (of && (of.rel === 'daughter' || of.rel === 'son')) make('grandchild', r, of.id);
      else if (of && of.rel === 'sibChild') make('sibGrand', r, of.id);
    });
  } else if (sender === 'sibling') {
    const k = bySex('sister', 'brother', file.from.sex);
    const self = k ? make(k, null) : undefined;
    same(['mother', 'father', 'grandmaM', 'grandpaM', 'grandmaF', 'grandpaF', 'auntM', 'uncleM', 'auntF', 'uncleF', 'halfSister', 'halfBrother'], false);
    same(['ggpM', 'ggpF', 'cousinM', 'cousinF', 'gSibM', 'gSibF'], true);
    same(['gggpM', 'gggpF', 'pCousinM', 'pCousinF', 'cousinKidM', 'cousinKidF'], true);
    same(['cousin2M', 'cousin2F', 'stepParent'], true);
    same(['stepSib'], true);
    step(['sister', 'brother'], (r) => (bearsMe(r) ? me_(r) : make(r.rel, r)));
    step(['sibChild'], (r) => {
      if (r.of !== undefined && isMe.has(r.of)) {
        const kk = bySex('daughter', 'son', sexOf(r));
        if (kk) make(kk, r);
      } else make('sibChild', r, ownOf(r)?.id);
    });
    step(['daughter', 'son'], (r) => make('sibChild', r, self?.id));
    step(['sibGrand'], (r) => {
      const of = ownOf(r);
      if (of && (of.rel === 'daughter' || of.rel === 'son')) make('grandchild', r, of.id);
      else if (of) make('sibGrand', r, of.id);
    });
    step(['grandchild'], (r) => make('sibGrand', r, ownOf(r)?.id));
  } else {
    const S = me.sex === 'f' ? 'M' : me.sex === 'm' ? 'F' : undefined;
    const k = bySex('daughter', 'son', file.from.sex);
    const self = k ? make(k, null) : undefined;
    step(['sister', 'brother'], (r) => make(r.rel === 'sister' ? 'daughter' : 'son', r));
    step(['sibChild'], (r) => make('grandchild', r, ownOf(r)?.id));
    step(['daughter', 'son'], (r) => make('grandchild', r, self?.id));
    step(['grandchild'], (r) => make('ggChild', r, ownOf(r)?.id));
    step(['mother', 'father'], (r) => {
      const mine = (r.rel === 'mother' && me.sex === 'f') || (r.rel === 'father' && me.sex === 'm') || bearsMe(r);
      if (mine) me_(r);
      else make('coParent', r);
    });
    if (S) {
      step([`grandma${S}`], (r) => make('mother', r));
      step([`grandpa${S}`], (r) => make('father', r));
      step([`aunt${S}`, `uncle${S}`], (r) => make(r.rel.startsWith('aunt') ? 'sister' : 'brother', r));
      step([`cousin${S}`], (r) => make('sibChild', r, ownOf(r)?.id));
      step([`ggp${S}`], (r) => {
        const up = r.of === undefined ? undefined : byId.get(r.of);
        const sex = sexOf(r);
        const kk = up?.rel === `grandma${S}` ? bySex('grandmaM', 'grandpaM', sex) : up?.rel === `grandpa${S}` ? bySex('grandmaF', 'grandpaF', sex) : undefined;
        if (kk) make(kk, r);
      });
    }
  }
  const placed = rels.filter((r) => made.has(r.id)).length;
  return { relatives: out, skipped: rels.length - placed - isMe.size };
}
