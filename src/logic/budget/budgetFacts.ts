// What the registry states of the food budget: its storage key and its empty record. The
// record's cleaner comes beside the start (see the late cleaners).

import type { FoodBudget } from './budget';

export const BUDGET_KEY = 'budget.v1';

export const emptyBudget = (): FoodBudget => ({ buys: {} });
