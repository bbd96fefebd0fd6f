// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Тамақта неге назар аударамын',
  'w171.hint': 'Таңдалғаны бар тағамдар «абайлап» деп белгіленеді.',
  'w171.sugar': 'Қант',
  'w171.carbs': 'Көмірсу',
  'w171.salt': 'Тұз',
  'w171.fried': 'Қуырылған тағам',
  'w171.purine': 'Пуриндер (подагра)',
  'w171.spicy': 'Ащы тағам',
  'w171.legumes': 'Бұршақ тұқымдастар',
  'w171.alcohol': 'Алкоголь',
  'w171.iron': 'Темір (қосу белгісімен белгіленеді)',
} as const;
