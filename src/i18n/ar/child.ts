// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'لا يوجد للأطفال هدف للوزن: الهدف مرجع حسب العمر والطول والنشاط.',
  'child.over': 'فوق المرجع',
  'child.growthNew': 'إدخال جديد للطول والوزن',
  'child.growthInfo': 'سجل نمو لطبيب الأطفال — دون أهداف أو تقييمات. يمكن عدم إدخال الطول.',
  'child.growthInvalid': 'تحقّق من الوزن والطول.',
  'child.heightA11y': 'الطول، سم',
  'child.noWindow': 'الصيام المتقطع لا يناسب الأطفال.',
} as const;
