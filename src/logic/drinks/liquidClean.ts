// The liquid fields of stored records, cleaned as they are read, and the remembered powder
// answers: what the start and the diary's write path need of liquids, without the drink
// recognition (which reads every catalogue name in every language).

import { stripAmount } from '../food/amounts';
import { LIQUID_KINDS, type LiquidKind, type LiquidMark } from '../diary/day';
import { fold } from '../core/fold';
import { roundHalfUp } from '../core/round';

export const LIQUID_MAX_ML = 2000;
export const POWDER_CHOICES: readonly number[] = [150, 200, 250];

/** The profile field `liquids`: food key to the water added to one portion, 0 for no drink. */
export type PowderAnswers = Record<string, number>;

const ANSWERS_KEPT = 100;
const KEY_MAX = 120;
const MARK_MIN = 10;

/** The powder-answer key of a name: without its trailing amount, folded, without outer blanks. */
export const liquidKey = (name: string): string => fold(stripAmount(typeof name === 'string' ? name : '')).trim().slice(0, KEY_MAX);

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const isKind = (v: unknown): v is LiquidKind => (LIQUID_KINDS as readonly unknown[]).includes(v);

/** The mark with a known kind and a whole volume of 10..2000 ml, or nothing. */
export function cleanLiquid(mark: unknown): LiquidMark | null {
  if (!isRec(mark) || !isKind(mark.kind) || typeof mark.ml !== 'number' || !Number.isFinite(mark.ml)) return null;
  const ml = roundHalfUp(mark.ml);
  return ml >= MARK_MIN && ml <= LIQUID_MAX_ML ? { kind: mark.kind, ml } : null;
}

/** The food with its liquid mark cleaned, or without the field when it fails; unchanged without one. */
export function withCleanFoodLiquid<T extends object>(food: T): T {
  if (!isRec(food) || !Object.hasOwn(food, 'liquid')) return food;
  const mark = cleanLiquid(food.liquid);
  const { liquid: _drop, ...rest } = food as Rec;
  return (mark ? { ...rest, liquid: mark } : rest) as T;
}

/** The answers that are valid (key of 1..120 characters, whole 0..2000 ml), the newest 100; nothing when none is. */
export function cleanLiquids(map: unknown): PowderAnswers | undefined {
  const proto = isRec(map) ? Object.getPrototypeOf(map) : undefined;
  if (!isRec(map) || (proto !== Object.prototype && proto !== null)) return undefined;
  const entries: [string, number][] = [];
  for (const [k, v] of Object.entries(map)) {
    if (!k.trim() || k.length > KEY_MAX || typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > LIQUID_MAX_ML) continue;
    entries.push([k, roundHalfUp(v)]);
  }
  if (!entries.length) return undefined;
  return Object.fromEntries(entries.slice(-ANSWERS_KEPT));
}

/** The profile with `liquids` cleaned, or without it when nothing valid remains; unchanged without the field. */
export function withCleanLiquids<T extends object>(profile: T): T {
  if (!isRec(profile) || !Object.hasOwn(profile, 'liquids')) return profile;
  const liquids = cleanLiquids(profile.liquids);
  const { liquids: _drop, ...rest } = profile as Rec;
  return (liquids ? { ...rest, liquids } : rest) as T;
}

/** The answers with this name's answer set (whole, 0..2000) as the newest; the newest 100 kept. */
export function withPowderAnswer(liquids: Readonly<Record<string, unknown>> | null | undefined, name: string, ml: number): PowderAnswers {
  const key = liquidKey(name);
  const out: PowderAnswers = {};
  if (liquids && typeof liquids === 'object') {
    for (const [k, v] of Object.entries(liquids)) if (k !== key && k !== '__proto__' && typeof v === 'number') out[k] = v;
  }
  out[key] = Math.min(LIQUID_MAX_ML, Math.max(0, roundHalfUp(ml)));
  const keys = Object.keys(out);
  for (const k of keys.slice(0, Math.max(0, keys.length - ANSWERS_KEPT))) delete out[k];
  return out;
}
