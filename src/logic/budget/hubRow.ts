// The budget row of the hubs: the month spent and left, marked beyond the limit.

import { decSep, t } from '../../i18n';
import type { HubRowDef, HubRowSources } from '../contracts/hubRow';
import { EMPTY_BUDGET, type FoodBudget } from './budget';
import { budgetRow } from './budgetFields';

const budgetWords = () => ({
  spent: (sum: string) => t('budget.spent', { sum }),
  left: (sum: string) => t('budget.left', { sum }),
  none: t('budget.homeNone'),
  sep: decSep(),
});

const rowOf = (s: HubRowSources) => budgetRow((s.budget as FoodBudget | undefined) ?? EMPTY_BUDGET, s.today, budgetWords());

export const hubRow: HubRowDef = {
  id: 'budget',
  rank: 9,
  parts: [],
  value: (s) => rowOf(s).value,
  warn: (s) => rowOf(s).warn,
};
