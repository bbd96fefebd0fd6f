// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Для детей цель по весу не ставится: норма — ориентир для роста и развития.',
  'child.over': 'больше ориентира',
  'child.growthNew': 'Новая запись роста',
  'child.growthInfo': 'Вес, рост и окружность головы по датам — чтобы видеть, как ребёнок растёт, и показать врачу.',
  'child.growthInvalid': 'Проверьте вес и рост.',
  'child.heightA11y': 'Рост, см',
  'child.noWindow': 'Интервальное голодание детям не подходит.',
} as const;
