// Ticking off the plan shopping list what a receipt shows was bought.

import { boughtLines, type ReceiptRow } from '../../logic/pantry/receipt';
import { ingredientOf } from '../../logic/food/ingredients';
import type { PlanShopItem } from '../../logic/plan/plan';
import { setPlanTicks } from './planTicks';

/** How marking went: lines ticked and stored, nothing on the list, or ticks that could not be stored. */
export type MarkBought = { marked: number } | { none: true } | { failed: true };

/** Ticks the list lines the rows bought, at `when`; only a stored change is reported as marked. */
export async function markReceiptBought(items: readonly PlanShopItem[], rows: readonly ReceiptRow[], when: number): Promise<MarkBought> {
  const lines = boughtLines(items, rows, ingredientOf);
  if (!lines.length) return { none: true };
  const stored = await setPlanTicks(Object.fromEntries(lines.map((l) => [l.key, true])), when);
  return stored ? { marked: lines.length } : { failed: true };
}
