// What the photo estimate logs: the energy typed or set from the estimate, the macros and
// micros that follow it from the whole estimate or from the plate's parts, the part form's
// reading, and the plate's changes with the parts that later steps start from.

import type { MealEstimate } from './mealEstimate';
import { MICRO_KEYS, scaleMicros, VIT_KEYS, type Micros } from '../diary/micros';
import { plateTotals, type PlatePart } from './plate';
import { roundTo } from '../core/round';
import { cutText } from '../core/text';
import { eVal, toGrams, toKcal } from '../core/units';

export const PORTION_MULTIPLIERS: readonly number[] = [0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4];

const whole = (v: number) => roundTo(v, 1);
const LEADING = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** A typed number: its first comma the point, its leading number; 0 when it starts with none. */
export function typedNumber(text: string): number {
  const m = LEADING.exec(String(text ?? '').replace(',', '.'));
  const n = m ? Number(m[0]) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** Energy in kcal as the energy field shows it: in the display unit, whole, plain digits. */
export const energyText = (kcal: number): string => String(whole(eVal(kcal)));

export interface PhotoValues {
  /** The energy to log in kcal. */
  k: number;
  /** The energy to log over the base energy (of the plate, or the estimate): what the plate's parts are scaled by. */
  factor: number;
  p: number;
  f: number;
  c: number;
  micros: Micros;
}

/** The energy, macros and micros that logging the estimate (with its plate, when shown) writes. */
export function photoValues(est: MealEstimate, plate: readonly PlatePart[] | null, energy: string): PhotoValues {
  // the field takes digits only, but a value that is not a positive amount is logged as none
  const k = Math.max(0, whole(toKcal(typedNumber(energy))));
  let base: { kcal: number; p: number; f: number; c: number; micros: Micros };
  if (plate) {
    const tot = plateTotals(plate);
    const vit: Micros = {};
    for (const key of VIT_KEYS) if (typeof est.micros[key] === 'number') vit[key] = est.micros[key];
    const share = est.kcal > 0 ? tot.kcal / est.kcal : 1;
    const micros: Micros = { ...scaleMicros(vit, share) };
    for (const key of MICRO_KEYS) if (typeof tot[key] === 'number') micros[key] = tot[key];
    base = { kcal: tot.kcal, p: tot.p ?? 0, f: tot.f ?? 0, c: tot.c ?? 0, micros };
  } else {
    base = { kcal: est.kcal, p: est.protein_g, f: est.fat_g, c: est.carbs_g, micros: est.micros };
  }
  const factor = base.kcal > 0 ? k / base.kcal : 1;
  return { k, factor, p: whole(base.p * factor), f: whole(base.f * factor), c: whole(base.c * factor), micros: scaleMicros(base.micros, factor) };
}

// ---- the part form --------------------------------------------------------------------

export interface PartInput {
  name: string;
  grams: string;
  kcal: string;
}

export interface PartReading {
  name: string;
  grams: number;
  kcal: number;
  valid: boolean;
}

/** The form's weight and energy in grams and kcal, and whether a part can be saved from it. */
export function readPart(input: PartInput): PartReading {
  const name = cutText(input.name.trim(), 60);
  const grams = whole(toGrams(typedNumber(input.grams)));
  const kcal = whole(toKcal(typedNumber(input.kcal)));
  const valid = name !== '' && grams >= 1 && grams <= 2000 && kcal >= 0 && kcal <= 3000 && input.kcal.trim() !== '';
  return { name, grams, kcal, valid };
}

/** The part the form saves: a new one bare, an existing one with its nutrients following the new energy. */
export function savedPart(reading: PartReading, old?: PlatePart): PlatePart {
  if (!old) return { name: reading.name, grams: reading.grams, baseGrams: reading.grams, kcal: reading.kcal };
  const factor = old.kcal > 0 ? reading.kcal / old.kcal : 0;
  const out: PlatePart = { ...old, ...scaleMicros(old, factor), name: reading.name, grams: reading.grams, baseGrams: reading.grams, kcal: reading.kcal };
  for (const m of ['p', 'f', 'c'] as const) if (typeof old[m] === 'number') out[m] = roundTo(old[m] * factor, 0.1);
  return out;
}

// ---- plate changes ----------------------------------------------------------------------

export interface Plate {
  parts: PlatePart[];
  /** Index by index, the parts as read or last edited. */
  bases: PlatePart[];
}

const baseAt = (p: Plate, i: number): PlatePart => p.bases[i] ?? p.parts[i];

export const withNewPart = (p: Plate, part: PlatePart): Plate => ({ parts: [...p.parts, part], bases: [...p.bases.slice(0, p.parts.length), part] });

export function withSavedPart(p: Plate, index: number, part: PlatePart): Plate {
  return { parts: p.parts.map((x, i) => (i === index ? part : x)), bases: p.parts.map((_, i) => (i === index ? part : baseAt(p, i))) };
}

/** The plate without the part; the last part stays. */
export function withoutPart(p: Plate, index: number): Plate {
  if (p.parts.length <= 1 || index < 0 || index >= p.parts.length) return p;
  return { parts: p.parts.filter((_, i) => i !== index), bases: p.parts.map((_, i) => baseAt(p, i)).filter((_, i) => i !== index) };
}
