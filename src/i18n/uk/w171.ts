// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'За чим я стежу в їжі',
  'w171.hint': 'Страви з вибраним буде позначено як «обережно».',
  'w171.sugar': 'Цукор',
  'w171.carbs': 'Вуглеводи',
  'w171.salt': 'Сіль',
  'w171.fried': 'Смажене',
  'w171.purine': 'Пурини (подагра)',
  'w171.spicy': 'Гостре',
  'w171.legumes': 'Бобові',
  'w171.alcohol': 'Алкоголь',
  'w171.iron': 'Залізо (позначається плюсом)',
} as const;
