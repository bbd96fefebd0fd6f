// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'الفطور',
  'meals.brunch': 'الفطور الثاني',
  'meals.lunch': 'الغداء',
  'meals.snack': 'وجبة خفيفة',
  'meals.dinner': 'العشاء',
  'meals.late': 'وجبة متأخرة',
  'meals.other': 'أخرى',
  'meals.in.breakfast': 'للفطور',
  'meals.in.brunch': 'للفطور الثاني',
  'meals.in.lunch': 'للغداء',
  'meals.in.snack': 'للوجبة الخفيفة',
  'meals.in.dinner': 'للعشاء',
  'meals.in.late': 'للوجبة المتأخرة',
  'meals.in.other': 'في «أخرى»',
} as const;
