// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'За чем я слежу в еде',
  'w171.hint': 'Блюда с выбранным будут отмечены как «осторожно».',
  'w171.sugar': 'Сахар',
  'w171.carbs': 'Углеводы',
  'w171.salt': 'Соль',
  'w171.fried': 'Жареное',
  'w171.purine': 'Пурины (подагра)',
  'w171.spicy': 'Острое',
  'w171.legumes': 'Бобовые',
  'w171.alcohol': 'Алкоголь',
  'w171.iron': 'Железо (отмечается плюсом)',
} as const;
