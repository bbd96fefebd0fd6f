// How much of the day's energy the current meal may take, as the AI chat is told it.

import { roundHalfUp } from './round';

/**
 * The budget of the current meal out of what is left of the day, with the rule to answer
 * "how much may I eat" by it; empty once nothing is left. `meal` stands as given.
 */
export function mealBudgetLine(meal: string, budget: number, left: number): string {
  if (!(left > 0)) return '';
  return (
    `Бюджет текущего приёма пищи (${meal}) — около ${roundHalfUp(budget)} ккал из оставшихся на сегодня ${roundHalfUp(left)} ккал. ` +
    'На вопросы, сколько человеку можно съесть какой-то еды, считай по этому бюджету и называй количество в штуках, граммах или порциях, без нравоучений.'
  );
}
