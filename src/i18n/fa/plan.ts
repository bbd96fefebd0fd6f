// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'برنامه هفته',
  'plan.info': 'برنامه 7 روزه از فردا: متناسب با هدف روزانه، محدودیت‌ها و روزه‌ها. فقط آنچه خودتان بگذارید در دفترچه ثبت می‌شود.',
  'plan.build': 'تهیه برنامه',
  'plan.rebuild': 'تهیه دوباره',
  'plan.replace': 'جایگزینی',
  'plan.remove': 'حذف',
  'plan.shopping': 'فهرست خرید',
  'plan.shopTitle': 'خرید:',
  'plan.share': 'اشتراک‌گذاری فهرست',
  'plan.familyNote': 'فهرست مشترک است: مواد لازم برنامه‌های همه پروفایل‌های این گوشی در آن هست.',
  'plan.byPlan': 'طبق برنامه',
  'plan.put': 'قرار دادن',
} as const;
