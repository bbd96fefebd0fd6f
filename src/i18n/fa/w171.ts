// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'در غذا به چه چیزی توجه می‌کنم',
  'w171.hint': 'غذاهایی که آنچه انتخاب کرده‌اید را دارند، با «احتیاط» علامت می‌خورند.',
  'w171.sugar': 'قند',
  'w171.carbs': 'کربوهیدرات',
  'w171.salt': 'نمک',
  'w171.fried': 'غذای سرخ‌کرده',
  'w171.purine': 'پورین (نقرس)',
  'w171.spicy': 'غذای تند',
  'w171.legumes': 'حبوبات',
  'w171.alcohol': 'الکل',
  'w171.iron': 'آهن (با علامت به‌علاوه)',
} as const;
