// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'ما أنتبه إليه في الطعام',
  'w171.hint': 'ستُعلَّم الأطباق التي تحتوي على ما اخترته بعبارة «بحذر».',
  'w171.sugar': 'السكر',
  'w171.carbs': 'الكربوهيدرات',
  'w171.salt': 'الملح',
  'w171.fried': 'المقليات',
  'w171.purine': 'البيورينات (النقرس)',
  'w171.spicy': 'الأطعمة الحارّة',
  'w171.legumes': 'البقوليات',
  'w171.alcohol': 'الكحول',
  'w171.iron': 'الحديد (يُعلَّم بعلامة زائد)',
} as const;
