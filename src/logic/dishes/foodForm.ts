// The saved-food form as texts: what its fields show for a draft, the draft its typed texts
// stand for (in the person's energy and mass units), and the composition fields read into
// numbers. The draft itself, its checks and the record it makes are in foodDraft.

import { localNum } from '../../i18n';
import { draftNum } from '../core/text';
import type { FoodDraft } from '../food/foodDraft';
import { cleanMicros, MICRO_KEYS, vitOnly, type Micros, type TrackedKey } from '../diary/micros';
import { roundHalfUp, roundTo } from '../core/round';
import { eVal, gVal, toGrams, toKcal } from '../core/units';

export interface FoodForm {
  name: string;
  portion: string;
  per100: boolean;
  kcal: string;
  grams: string;
  p: string;
  f: string;
  c: string;
  /** Texts of the four tracked micronutrients the draft has. */
  micros: Partial<Record<TrackedKey, string>>;
  /** The vitamins and minerals, not edited here, carried through every change. */
  vit: Micros;
}

const MACROS = ['p', 'f', 'c'] as const;
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const text = (n: number): string => localNum(String(n));

/** What the form's fields show for a draft. */
export function formOf(draft: FoodDraft): FoodForm {
  const micros: Partial<Record<TrackedKey, string>> = {};
  for (const k of MICRO_KEYS) {
    const v = draft.micros[k];
    if (finite(v)) micros[k] = text(v);
  }
  const form: FoodForm = {
    name: draft.name,
    portion: draft.portion,
    per100: draft.per100,
    kcal: finite(draft.kcal) ? text(roundHalfUp(eVal(draft.kcal))) : '',
    grams: finite(draft.grams) ? text(gVal(draft.grams)) : '',
    p: '',
    f: '',
    c: '',
    micros,
    vit: vitOnly(draft.micros),
  };
  for (const k of MACROS) {
    const v = draft[k];
    if (finite(v)) form[k] = text(roundTo(v, 0.1));
  }
  return form;
}

/** A typed number: absent when blank, NaN when it does not start with a number. */
export function formNum(value: string): number | undefined {
  return typeof value !== 'string' || value.trim() === '' ? undefined : draftNum(value);
}

/** The draft the typed texts stand for, in kcal and grams. */
export function draftOfForm(form: FoodForm): FoodDraft {
  const kcal = formNum(form.kcal);
  const grams = formNum(form.grams);
  const micros: Micros = { ...form.vit };
  for (const k of MICRO_KEYS) {
    const v = formNum(form.micros[k] ?? '');
    if (finite(v)) micros[k] = v;
  }
  const draft: FoodDraft = {
    name: form.name,
    portion: form.portion,
    per100: form.per100,
    kcal: kcal === undefined || Number.isNaN(kcal) ? Number.NaN : toKcal(kcal),
    micros,
  };
  if (grams !== undefined) draft.grams = Number.isNaN(grams) ? Number.NaN : toGrams(grams);
  for (const k of MACROS) {
    const v = formNum(form[k]);
    if (v !== undefined) draft[k] = v;
  }
  return draft;
}

export type CompFields = Partial<Record<'p' | 'f' | 'c' | TrackedKey, string>>;
export type Comp = { p?: number; f?: number; c?: number } & Micros;

/** The composition fields as numbers: micronutrients within their bounds, macros from 0 to 500 g. */
export function compOf(value: CompFields, per100 = false): Comp {
  const out: Comp = { ...cleanMicros(value, { per100 }) };
  for (const k of MACROS) {
    const v = formNum(value[k] ?? '');
    if (finite(v) && v >= 0 && v <= 500) out[k] = roundTo(v, 0.1);
  }
  return out;
}
