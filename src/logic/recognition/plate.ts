// The separate foods on one plate, as an AI meal estimate lists them: read from the model's
// "items", stepped up and down from the weight the model saw, totalled, and turned into one
// diary entry each when the plate is logged by parts. Every step scales from the part as it
// was read or last edited, so repeated steps never drift.

import type { Entry } from '../diary/day';
import type { MealSlot } from '../diary/meals';
import { cleanMicros, MICRO_FIELDS, MICRO_KEYS, roundMicro, scaleMicros, type Micros } from '../diary/micros';
import { roundTo } from '../core/round';
import { cutText, readDecimal } from '../core/text';

export type PlatePart = {
  name: string;
  /** Whole grams; 0 takes the part off the plate. */
  grams: number;
  /** The weight as read or last edited: what the steps start from. */
  baseGrams: number;
  kcal: number;
  p?: number;
  f?: number;
  c?: number;
} & Micros;

export const MAX_PARTS = 8;
export const STEP = 0.25;
export const MAX_SHARE = 3;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A finite number, or a text that reads as one with its first comma as the point. */
export function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  return readDecimal(v.replace(',', '.'));
}

const whole = (v: number) => roundTo(v, 1);
const r1 = (v: number) => roundTo(v, 0.1);

const MICRO_NAMES = { fiber: 'fiber_g', sugar: 'sugar_g', salt: 'salt_g', satFat: 'satfat_g' } as const;

const pickPartMicros = (part: PlatePart): Micros => {
  const out: Micros = {};
  for (const k of MICRO_FIELDS) if (typeof part[k] === 'number') out[k] = part[k];
  return out;
};

/** The part with its energy, macros and micros times the factor; name and weights unchanged. */
export function scaleValues(part: PlatePart, factor: number): PlatePart {
  const out: PlatePart = { name: part.name, grams: part.grams, baseGrams: part.baseGrams, kcal: whole(part.kcal * factor) };
  for (const m of ['p', 'f', 'c'] as const) if (typeof part[m] === 'number') out[m] = r1(part[m] * factor);
  return { ...out, ...scaleMicros(pickPartMicros(part), factor) };
}

/** The plate parts of the model's "items"; scaled to the whole estimate when they sum far from it. */
export function parsePlate(items: unknown, total: number): PlatePart[] {
  if (!Array.isArray(items)) return [];
  const parts: PlatePart[] = [];
  for (const el of items) {
    if (parts.length >= MAX_PARTS) break;
    if (!isRec(el)) continue;
    const name = typeof el.name === 'string' ? cutText(el.name.trim(), 60) : '';
    const g = numberOf(el.grams);
    const k = numberOf(el.kcal);
    const grams = g === undefined ? Number.NaN : whole(g);
    const kcal = k === undefined ? Number.NaN : whole(k);
    if (!name || !(grams >= 1 && grams <= 2000) || !(kcal >= 0 && kcal <= 3000)) continue;
    const part: PlatePart = { name, grams, baseGrams: grams, kcal };
    for (const [m, field] of [['p', 'protein_g'], ['f', 'fat_g'], ['c', 'carbs_g']] as const) {
      const v = numberOf(el[field]);
      if (v !== undefined && v >= 0 && v <= 300) part[m] = r1(v);
    }
    parts.push({ ...part, ...cleanMicros(el, { names: MICRO_NAMES }) });
  }
  const sum = parts.reduce((s, p) => s + p.kcal, 0);
  if (total > 0 && sum > 0 && Math.abs(sum - total) / total > 0.25) return parts.map((p) => scaleValues(p, total / sum));
  return parts;
}

/** The part at a weight, scaled from the part itself. */
export function partAt(part: PlatePart, grams: number): PlatePart {
  const w = Math.max(0, whole(grams));
  return { ...scaleValues(part, part.grams > 0 ? w / part.grams : 0), grams: w };
}

/** The plate with the part at `index` one step heavier (1) or lighter (−1). */
export function stepParts(parts: readonly PlatePart[], bases: readonly PlatePart[], index: number, direction: 1 | -1): PlatePart[] {
  const current = parts[index];
  if (!current) return [...parts];
  const base = bases[index] ?? current;
  const step = Math.max(1, whole(base.baseGrams * STEP));
  const ceiling = whole(base.baseGrams * MAX_SHARE);
  const w = Math.min(ceiling, Math.max(0, current.grams + direction * step));
  const next = { ...scaleValues(base, base.grams > 0 ? w / base.grams : 0), grams: w };
  return parts.map((p, i) => (i === index ? next : p));
}

export interface PlateTotals {
  kcal: number;
  grams: number;
  p?: number;
  f?: number;
  c?: number;
  fiber?: number;
  sugar?: number;
  salt?: number;
  satFat?: number;
}

/** The plate's sums over the parts on it; a macro only when every part has it, a micro when parts of 80 % of the weight have it. */
export function plateTotals(parts: readonly PlatePart[]): PlateTotals {
  const on = parts.filter((p) => p.grams > 0);
  const grams = on.reduce((s, p) => s + p.grams, 0);
  const out: PlateTotals = { kcal: on.reduce((s, p) => s + p.kcal, 0), grams };
  for (const m of ['p', 'f', 'c'] as const) {
    if (on.length && on.every((p) => typeof p[m] === 'number')) out[m] = r1(on.reduce((s, p) => s + (p[m] as number), 0));
  }
  for (const k of MICRO_KEYS) {
    const having = on.filter((p) => typeof p[k] === 'number');
    const weight = having.reduce((s, p) => s + p.grams, 0);
    if (having.length && weight >= 0.8 * grams) out[k] = roundMicro(k, having.reduce((s, p) => s + (p[k] as number), 0));
  }
  return out;
}

/** One diary entry per part on the plate, named with the part's own weight, its values times the factor. */
export function plateEntries(parts: readonly PlatePart[], meal: MealSlot | 'other', weightText: (grams: number) => string, factor = 1): Entry[] {
  return parts
    .filter((p) => p.grams > 0)
    .map((part) => {
      const s = scaleValues(part, factor);
      const entry: Entry = { meal, name: cutText(`${part.name}, ${weightText(part.grams)}`, 80), kcal: s.kcal };
      for (const m of ['p', 'f', 'c'] as const) if (typeof s[m] === 'number') entry[m] = whole(s[m]);
      return { ...entry, ...pickPartMicros(s) };
    });
}
