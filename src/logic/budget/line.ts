// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { budgetLine, monthStat, type FoodBudget } from './budget';

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'budget',
    rank: 370,
    held: 'module',
    line: ({ src, today }) => {
      // the household's budget record, as the store keeps it
      const budget = src.budget as FoodBudget;
      return budgetLine(monthStat(budget, today.slice(0, 7), today), budget.currency);
    },
  },
];
