// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'کودکان هدف وزنی ندارند: هدف روزانه راهنمایی بر اساس سن، قد و فعالیت است.',
  'child.over': 'بیش از مقدار راهنما',
  'child.growthNew': 'ثبت جدید قد و وزن',
  'child.growthInfo': 'دفترچه رشد برای پزشک کودکان — بدون هدف و ارزیابی. وارد کردن قد اختیاری است.',
  'child.growthInvalid': 'وزن و قد را بررسی کنید.',
  'child.heightA11y': 'قد، سانتی‌متر',
  'child.noWindow': 'روزه‌داری متناوب برای کودکان مناسب نیست.',
} as const;
