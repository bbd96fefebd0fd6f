// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'خطة الأسبوع',
  'plan.info': 'خطة لـ 7 أيام بدءًا من الغد: وفق الهدف والقيود والأصوام. لا يدخل اليوميات إلا ما تضعه أنت.',
  'plan.build': 'إعداد الخطة',
  'plan.rebuild': 'إعادة الإعداد',
  'plan.replace': 'استبدال',
  'plan.remove': 'إزالة',
  'plan.shopping': 'قائمة التسوّق',
  'plan.shopTitle': 'للشراء:',
  'plan.share': 'مشاركة القائمة',
  'plan.familyNote': 'القائمة مشتركة: فيها مكوّنات خطط جميع الملفات الشخصية على هذا الهاتف.',
  'plan.byPlan': 'حسب الخطة',
  'plan.put': 'وضع',
} as const;
