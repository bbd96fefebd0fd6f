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
