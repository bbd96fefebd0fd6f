// Edits made in the web companion, as they travel back to the phone: their form, the answer
// the phone gives each, and the versions by which the phone sees that the record an edit was
// made against has changed here since. The page computes the same versions from the vault
// copy, so the stable JSON and the version rule are a format: neither may ever change.

import { DATE_FORM, own, type WebEditRule } from '../contracts/webEdits';
import { sha256 } from '../core/crypto';
import { hex, utf8 } from '../core/bytes';
import type { Day, Entry } from '../diary/day';
import { entryIds } from './familySync';
import { marksOf } from '../marks/marks';
import { moduleLogic } from '../modules/logic';
import { type ModuleEditKind, type ModuleKey } from '../modules/tables';
import { MODULE_EDITS } from '../modules/laterTables';
import type { Profile } from '../diary/profile';
import type { Recipe } from '../dishes/recipe';
import type { WebData } from './webParts';

/** The kinds of the diary itself; each module's own kinds are named in its definition. */
const CORE_KINDS = ['entry', 'food', 'recipe', 'weight', 'profile', 'water', 'workout', 'mark'] as const;
type CoreKind = (typeof CORE_KINDS)[number];
export type EditKind = CoreKind | ModuleEditKind;
export const EDIT_KINDS: readonly EditKind[] = Object.freeze([...CORE_KINDS, ...MODULE_EDITS.map((w) => w.kind)]);
export const EDIT_OPS = ['add', 'change', 'delete'] as const;
export type EditOp = (typeof EDIT_OPS)[number];

/** Days an edit may wait before the phone applies it. */
export const KEEP_DAYS = 7;
export const KEEP_MS = KEEP_DAYS * 86_400_000;
/** The largest edit the page may send; the phone refuses a larger one itself. */
export const MAX_EDIT_BYTES = 65_536;
/** Edits the page may send in a day; the phone applies at most this many in one run. */
export const PER_DAY = 200;

export type WebEdit = {
  v: 1;
  id: string;
  at: number;
  pid: string;
  key: string;
  kind: EditKind;
  op: EditOp;
  date?: string;
  ver?: string;
  data?: unknown;
  [k: string]: unknown;
};

export const REASONS = ['expired', 'gone', 'copy', 'changed', 'check', 'dup', 'notAllowed'] as const;
export type Reason = (typeof REASONS)[number];

export type WebEditAnswer = { v: 1; id: string; ok: true; at: number } | { v: 1; id: string; ok: false; reason: Reason; at: number };

export const okAnswer = (id: string, at: number): WebEditAnswer => ({ v: 1, id, ok: true, at });
export const refusal = (id: string, reason: Reason, at: number): WebEditAnswer => ({ v: 1, id, ok: false, reason, at });

export type WebEditWorld = {
  profiles: Readonly<Record<string, Profile>>;
  data: Readonly<Record<string, WebData>>;
  recipes: Readonly<Record<string, Recipe>>;
};

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const notBlank = (v: unknown, max: number): v is string => typeof v === 'string' && v.length <= max && v.trim() !== '';

/** The edit itself when it has the form of a web edit, else null; nothing is copied or trimmed. */
export function parseEdit(raw: unknown): WebEdit | null {
  if (!isRec(raw) || raw.v !== 1) return null;
  if (!notBlank(raw.id, 64)) return null;
  if (typeof raw.at !== 'number' || !Number.isFinite(raw.at)) return null;
  if (!notBlank(raw.pid, 64) || !notBlank(raw.key, 80)) return null;
  if (!(EDIT_KINDS as readonly unknown[]).includes(raw.kind) || !(EDIT_OPS as readonly unknown[]).includes(raw.op)) return null;
  if (raw.date !== undefined && !(typeof raw.date === 'string' && DATE_FORM.test(raw.date))) return null;
  if (raw.ver !== undefined && typeof raw.ver !== 'string') return null;
  return raw as WebEdit;
}

// ---- stable JSON and versions ---------------------------------------------------------------

function stableString(s: string): string {
  let out = '"';
  for (let i = 0; i < s.length; i++) {
    const ch = s[i];
    const code = s.charCodeAt(i);
    if (ch === '"') out += '\\"';
    else if (ch === '\\') out += '\\\\';
    else if (code < 0x20) {
      if (ch === '\b') out += '\\b';
      else if (ch === '\t') out += '\\t';
      else if (ch === '\n') out += '\\n';
      else if (ch === '\f') out += '\\f';
      else if (ch === '\r') out += '\\r';
      else out += `\\u00${code.toString(16).padStart(2, '0')}`;
    } else out += ch;
  }
  return `${out}"`;
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** JSON without white space, members sorted by key; the text both ends hash for a version. */
export function stableJson(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  // JSON's own number form: shortest round trip, -0 as 0, non-finite as null
  if (typeof value === 'number') return JSON.stringify(value);
  if (typeof value === 'string') return stableString(value);
  if (Array.isArray(value)) return `[${value.map((v) => stableJson(v)).join(',')}]`;
  if (typeof value === 'object') {
    const rec = value as Record<string, unknown>;
    const keys = Object.keys(rec)
      .filter((k) => rec[k] !== undefined && typeof rec[k] !== 'function')
      .sort(byCodeUnits);
    return `{${keys.map((k) => `${stableString(k)}:${stableJson(rec[k])}`).join(',')}}`;
  }
  return 'null';
}

/** A record's version: 12 hex digits of the SHA-256 of its stable JSON; "none" for no record. */
export function recVer(record: unknown): string {
  if (record === undefined || record === null) return 'none';
  return hex(sha256(utf8(stableJson(record)))).slice(0, 12);
}

/** The fields of a profile that a profile edit's version covers. */
export function profileFields(profile: Profile): Record<string, unknown> {
  const p = profile as Partial<Profile>;
  const out: Record<string, unknown> = {
    name: p.name,
    sex: p.sex,
    birth: p.birth,
    heightCm: p.heightCm,
    activity: p.activity,
    goal: p.goal,
    targetWeightKg: p.targetWeightKg,
    norm: p.norm,
  };
  if (isRec(p.diet)) out.diet = { type: p.diet.type, allergies: p.diet.allergies, noAlcohol: p.diet.noAlcohol };
  return out;
}

/** The item of the day whose id (own or derived) is `key`, with its position. */
export function findEntry(day: Day | null | undefined, key: string): { entry: Entry; index: number } | null {
  if (!day || !Array.isArray(day.items)) return null;
  const index = entryIds(day).indexOf(key);
  return index < 0 ? null : { entry: day.items[index], index };
}

const EDIT_MODULE: ReadonlyMap<string, ModuleKey> = new Map(MODULE_EDITS.map((w) => [w.kind, w.module]));

/** Whether the kind is one of a module's, whose rule its module gives. */
export const isModuleKind = (kind: EditKind): kind is ModuleEditKind => EDIT_MODULE.has(kind);

/** The rule a module gives for its edit kind; throws while the modules' logic has not arrived. */
export function editRule(kind: ModuleEditKind): WebEditRule {
  const module = EDIT_MODULE.get(kind);
  const rules = module === undefined ? undefined : moduleLogic(module)?.webEdits;
  const rule = rules && Object.hasOwn(rules, kind) ? rules[kind] : undefined;
  if (!rule) throw new Error('no rule for the edit kind');
  return rule;
}

/** The version of an edit's target in the world; "none" when the record is missing. */
export function verOf(world: WebEditWorld, kind: EditKind, pid: string, key: string, date?: string): string {
  if (kind === 'recipe') return recVer(own(world.recipes, key));
  if (kind === 'profile') {
    const p = own(world.profiles, pid);
    return p ? recVer(profileFields(p)) : 'none';
  }
  const data = own(world.data, pid);
  if (!data) return 'none';
  const dayOf = (d: string | undefined) => (d === undefined ? undefined : own(data.days, d));
  switch (kind) {
    case 'entry':
      return recVer(findEntry(dayOf(date), key)?.entry);
    case 'food':
      return recVer(own(data.foods, key));
    case 'weight':
      return recVer(own(data.weights, key));
    case 'water': {
      const w = dayOf(key)?.water;
      return recVer(typeof w === 'number' ? w : 0);
    }
    case 'workout': {
      const list = dayOf(date)?.workouts;
      return recVer(Array.isArray(list) ? list.find((w) => isRec(w) && w.id === key) : undefined);
    }
    case 'mark':
      return recVer(marksOf(dayOf(date)).find((m) => String(m.at) === key));
    default:
      return recVer(editRule(kind).target(data, key, date));
  }
}

/** An edit id as the page makes them: prefix, time in base 36, six base-36 random digits. */
export function newEditId(prefix: string, at: number, random: () => number): string {
  let tail = '';
  for (let i = 0; i < 6; i++) tail += Math.floor(random() * 36).toString(36);
  return `${prefix}${at.toString(36)}${tail}`;
}
