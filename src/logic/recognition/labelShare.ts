// What leaves the phone when the user hands a typed-in label to others: the contribution form
// of Open Food Facts (sent under the user's own account) and the product payload of the app's
// shared product base (sent with the phone's anonymous token). Only the barcode, the name,
// the basis, the values per 100 g or 100 ml and, for the shared base, the country go out.

import { validGtin } from '../sources/gtin';
import { roundHalfUp, roundTo } from '../core/round';

/** Label values per 100 g (or 100 ml), as the label scan hands them on; each may be missing. */
export interface Per100 {
  kcal?: number;
  p?: number;
  f?: number;
  c?: number;
  sugar?: number;
  fibre?: number;
  salt?: number;
  satfat?: number;
}

export type LabelBasis = 'g' | 'ml';

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const gram = (v: unknown): v is number => finite(v) && v >= 0 && v <= 100;
/** A number as the form writes it: a point, halves up, no trailing zeros. */
const dec1 = (v: number): string => String(roundTo(v, 0.1));

const nameOut = (name: string): string => String(name ?? '').trim().slice(0, 120);

// ---- Open Food Facts -----------------------------------------------------------------

/** The note every contribution carries for the site's moderators. */
export const OFF_COMMENT = 'Added from the Quilby app (nutrition label typed in by the user)';

/** Whether a label may be offered to Open Food Facts: a valid GTIN, a name of 2 characters, 1 to 950 kcal. */
export function canSubmit(code: string | null | undefined, name: string, per100: Per100): boolean {
  if (!code || !validGtin(code)) return false;
  if (String(name ?? '').trim().length < 2) return false;
  const kcal = finite(per100.kcal) ? per100.kcal : 0;
  return kcal >= 1 && kcal <= 950;
}

export interface SubmitValues {
  code: string;
  name: string;
  per100: Per100;
  basis: LabelBasis;
  /** The interface language code. */
  lang: string;
}

export type FormField = readonly [name: string, value: string];

const OFF_NUTRIENTS: ReadonlyArray<readonly [keyof Per100, string]> = [
  ['p', 'proteins'],
  ['f', 'fat'],
  ['c', 'carbohydrates'],
  ['sugar', 'sugars'],
  ['fibre', 'fiber'],
  ['salt', 'salt'],
  ['satfat', 'saturated-fat'],
];

/** The fields of a contribution, in the order of the form body, without the account. */
export function submitFields(values: SubmitValues): FormField[] {
  const name = nameOut(values.name);
  const kcal = finite(values.per100.kcal) ? values.per100.kcal : 0;
  const fields: FormField[] = [
    ['code', values.code],
    ['product_name', name],
    [`product_name_${values.lang}`, name],
    ['lang', values.lang],
    ['nutrition_data_per', '100g'],
  ];
  if (values.basis === 'ml') fields.push(['quantity_unit', 'ml']);
  fields.push(['nutriment_energy-kcal', String(roundHalfUp(kcal))], ['nutriment_energy-kcal_unit', 'kcal'], ['comment', OFF_COMMENT]);
  for (const [key, nutrient] of OFF_NUTRIENTS) {
    const v = values.per100[key];
    if (gram(v)) fields.push([`nutriment_${nutrient}`, dec1(v)], [`nutriment_${nutrient}_unit`, 'g']);
  }
  return fields;
}

/** The fields as a form body: names and values percent-encoded as URI components, joined by "&". */
export const formBody = (fields: readonly FormField[]): string =>
  fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');

export type SubmitResult = 'ok' | 'auth' | 'noaccount' | 'network' | 'failed';

const AUTH_WORDS = ['password', 'user', 'login', 'auth', 'identif'];

/** The write service's JSON answer: "ok" for status 1, "auth" when it speaks of the account, else "failed". */
export function readAnswer(answer: unknown): 'ok' | 'auth' | 'failed' {
  if (answer === null || typeof answer !== 'object') return 'failed';
  const { status, status_verbose: verbose } = answer as { status?: unknown; status_verbose?: unknown };
  if (status === 1 || (typeof status === 'string' && status.trim() !== '' && Number(status) === 1)) return 'ok';
  const words = typeof verbose === 'string' ? verbose.toLowerCase() : '';
  return AUTH_WORDS.some((w) => words.includes(w)) ? 'auth' : 'failed';
}

// ---- The shared product base ---------------------------------------------------------

export interface ShareValues {
  code: string;
  name: string;
  per100: Per100;
  basis: LabelBasis;
  /** The open profile's country. */
  country?: string;
  brand?: string;
}

export interface ProductPer100 {
  kcal: number;
  protein?: number;
  fat?: number;
  carbs?: number;
  fiber?: number;
  sugar?: number;
  salt?: number;
  satFat?: number;
}

export interface ProductPayload {
  barcode: string;
  name: string;
  basis: LabelBasis;
  per100: ProductPer100;
  brand?: string;
  country?: string;
}

const BASE_NUTRIENTS: ReadonlyArray<readonly [keyof Per100, Exclude<keyof ProductPer100, 'kcal'>, string]> = [
  ['p', 'protein', 'P'],
  ['f', 'fat', 'F'],
  ['c', 'carbs', 'C'],
  ['fibre', 'fiber', 'fiber'],
  ['sugar', 'sugar', 'sugar'],
  ['salt', 'salt', 'salt'],
  ['satfat', 'satFat', 'sat. fat'],
];

/** The payload of a share, or null when the label may not be shared. */
export function productPayload(values: ShareValues): ProductPayload | null {
  const name = nameOut(values.name);
  const kcal = values.per100.kcal;
  if (!values.code || !validGtin(values.code) || name.length < 2 || !finite(kcal) || kcal < 1 || kcal > 950) return null;
  const per100: ProductPer100 = { kcal: roundHalfUp(kcal) };
  for (const [from, to] of BASE_NUTRIENTS) {
    const v = values.per100[from];
    if (gram(v)) per100[to] = roundTo(v, 0.1);
  }
  const payload: ProductPayload = { barcode: values.code, name, basis: values.basis === 'ml' ? 'ml' : 'g', per100 };
  const brand = String(values.brand ?? '').trim().slice(0, 80);
  if (brand) payload.brand = brand;
  if (typeof values.country === 'string' && /^[A-Z]{2}$/.test(values.country)) payload.country = values.country;
  return payload;
}

/** What the user is shown before sharing: exactly what goes out, in the same words in every language. */
export function payloadLines(payload: ProductPayload): string[] {
  const values = [`${payload.per100.kcal} kcal`];
  for (const [, key, label] of BASE_NUTRIENTS) {
    const v = payload.per100[key];
    if (v !== undefined) values.push(`${label} ${v} g`);
  }
  const lines = [
    payload.barcode,
    payload.brand ? `${payload.name} · ${payload.brand}` : payload.name,
    `${payload.basis === 'ml' ? '100 мл' : '100 г'}: ${values.join(', ')}`,
  ];
  if (payload.country) lines.push(payload.country);
  return lines;
}
