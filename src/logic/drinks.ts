// Drinks of the diary.

/**
 * The `drink` part of an entry: the entry is a drink, its volume counts towards the day's
 * water and its caffeine and alcohol towards the day's sums.
 */
export type EntryDrink = {
  /** A catalogue drink id, "liquid" (known only by its kind), "powder" (water added to a powder) or "water". */
  id: string;
  ml: number;
  /** Only with "liquid" and "powder". */
  kind?: 'plain' | 'soft' | 'juice' | 'dairy' | 'coffee' | 'powder';
  /** Whole mg, present only above 0. */
  caffeine?: number;
  /** Grams of ethanol, present only above 0. */
  alcoholG?: number;
  /** Whole ml counted as water, present only above 0. */
  waterMl?: number;
  /** Teaspoons of added sugar of a catalogue drink. */
  sugar?: number;
  milk?: 'milk' | 'cream' | 'plant';
};

/** Percent of a liquid kind's volume that counts as water. */
export const KIND_SHARE: Readonly<Record<NonNullable<EntryDrink['kind']>, number>> = {
  plain: 100,
  soft: 89,
  juice: 88,
  dairy: 88,
  coffee: 98,
  powder: 100,
};

/** Larger volumes are typing slips, not drinks. */
const MAX_WATER_ML = 5000;

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const whole = (v: number): number => Math.floor(v + 0.5);

/**
 * Millilitres of water one entry counts. Drink parts arrive from backups and family packages
 * uncleaned, so a missing or odd field counts as 0. Catalogue drinks count the water worked
 * out when their part was built.
 */
export function entryWater(entry: unknown): number {
  const drink = entry && typeof entry === 'object' ? (entry as { drink?: unknown }).drink : undefined;
  if (!drink || typeof drink !== 'object') return 0;
  const d = drink as Record<string, unknown>;
  const ml = num(d.ml);
  if (!(ml > 0) || ml > MAX_WATER_ML) return 0;
  if (num(d.alcoholG) > 0) return 0;
  if (d.id === 'water') return whole(ml);
  if (typeof d.kind === 'string' && Object.prototype.hasOwnProperty.call(KIND_SHARE, d.kind)) {
    return whole((ml * KIND_SHARE[d.kind as keyof typeof KIND_SHARE]) / 100);
  }
  return Math.max(0, whole(num(d.waterMl)));
}

/** The day's plain water plus the water of its drink entries; 0 for no day. */
export function dayWater(day: { water?: unknown; items?: unknown } | null | undefined): number {
  if (!day) return 0;
  const items = Array.isArray(day.items) ? day.items : [];
  return num(day.water) + items.reduce((sum: number, e: unknown) => sum + entryWater(e), 0);
}
