// The 17 micronutrient fields that entries, saved foods and food hits carry beside energy and
// macros. An absent field means the value is unknown, never zero.

/** The four tracked micros, in grams. */
export const MICRO_KEYS = ['fiber', 'sugar', 'salt', 'satFat'] as const;

/** The vitamins and minerals. */
export const VIT_KEYS = [
  'iron',
  'calcium',
  'vitD',
  'b12',
  'folate',
  'magnesium',
  'potassium',
  'zinc',
  'vitC',
  'vitA',
  'iodine',
  'selenium',
  'omega3',
] as const;

/** All 17 fields in the order everything that walks them uses. */
export const MICRO_FIELDS = [...MICRO_KEYS, ...VIT_KEYS] as const;

export type MicroKey = (typeof MICRO_FIELDS)[number];
export type Micros = Partial<Record<MicroKey, number>>;

/** A copy of every micro field of the record that holds a finite number, unchanged. */
export function pickMicros(record: unknown): Micros {
  const out: Micros = {};
  if (record === null || typeof record !== 'object') return out;
  const r = record as Record<string, unknown>;
  for (const k of MICRO_FIELDS) {
    const v = r[k];
    if (typeof v === 'number' && Number.isFinite(v)) out[k] = v;
  }
  return out;
}
