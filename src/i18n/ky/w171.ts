// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Тамакта эмнеге көз салам',
  'w171.hint': 'Тандалганы бар тамактар «этият» деп белгиленет.',
  'w171.sugar': 'Кант',
  'w171.carbs': 'Көмүрсуулар',
  'w171.salt': 'Туз',
  'w171.fried': 'Куурулган',
  'w171.purine': 'Пуриндер (подагра)',
  'w171.spicy': 'Ачуу',
  'w171.legumes': 'Буурчак өсүмдүктөрү',
  'w171.alcohol': 'Алкоголь',
  'w171.iron': 'Темир (плюс менен белгиленет)',
} as const;
