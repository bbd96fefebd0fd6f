// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Діти не мають цілі щодо ваги: норма — орієнтир за віком, зростом і активністю.',
  'child.over': 'більше за орієнтир',
  'child.growthNew': 'Новий запис зросту й ваги',
  'child.growthInfo': 'Щоденник росту для педіатра — без цілей і оцінок. Зріст можна не вказувати.',
  'child.growthInvalid': 'Перевірте вагу й зріст.',
  'child.heightA11y': 'Зріст, см',
  'child.noWindow': 'Інтервальне голодування дітям не підходить.',
} as const;
