// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'У детей нет цели по весу: норма — ориентир по возрасту, росту и активности.',
  'child.over': 'больше ориентира',
  'child.growthNew': 'Новая запись роста и веса',
  'child.growthInfo': 'Дневник роста для педиатра — без целей и оценок. Рост можно не указывать.',
  'child.growthInvalid': 'Проверьте вес и рост.',
  'child.heightA11y': 'Рост, см',
  'child.noWindow': 'Интервальное голодание детям не подходит.',
} as const;
