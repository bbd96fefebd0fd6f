// The week meal plan. So far what the shopping list shares with it: the aisles in the order
// a shop is walked, and one line of the plan's shopping list. The plan records, prompt and
// fallback come with the week plan screen.

/** Aisle ids in display order; "other" takes whatever no aisle claims. */
export const AISLES = ['vegetables', 'fruit', 'meat', 'fish', 'dairy', 'grains', 'legumes', 'nuts', 'pantry', 'other'] as const;
export type Aisle = (typeof AISLES)[number];

const AISLE_SET: ReadonlySet<string> = new Set(AISLES);

/** Whether a value is one of the aisle ids. */
export const isAisle = (v: unknown): v is Aisle => typeof v === 'string' && AISLE_SET.has(v);

/** One line of the plan's shopping list: the product summed over the planned dishes. */
export interface PlanShopItem {
  /** The trimmed, lower-cased name; also the key of the shared plan ticks. */
  key: string;
  /** The trimmed name as first met. */
  name: string;
  grams: number;
}
