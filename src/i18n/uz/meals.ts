// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Nonushta',
  'meals.brunch': 'Ikkinchi nonushta',
  'meals.lunch': 'Tushlik',
  'meals.snack': 'Gazak',
  'meals.dinner': 'Kechki ovqat',
  'meals.late': 'Kechki gazak',
  'meals.other': 'Boshqa',
  'meals.in.breakfast': 'nonushtaga',
  'meals.in.brunch': 'ikkinchi nonushtaga',
  'meals.in.lunch': 'tushlikka',
  'meals.in.snack': 'gazakka',
  'meals.in.dinner': 'kechki ovqatga',
  'meals.in.late': 'kechki gazakka',
  'meals.in.other': '“Boshqa” ga',
} as const;
