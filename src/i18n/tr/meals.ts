// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Kahvaltı',
  'meals.brunch': 'Sabah ara öğünü',
  'meals.lunch': 'Öğle yemeği',
  'meals.snack': 'Öğleden sonra ara öğünü',
  'meals.dinner': 'Akşam yemeği',
  'meals.late': 'Gece atıştırması',
  'meals.other': 'Diğer',
  'meals.in.breakfast': 'kahvaltıya',
  'meals.in.brunch': 'sabah ara öğününe',
  'meals.in.lunch': 'öğle yemeğine',
  'meals.in.snack': 'öğleden sonra ara öğününe',
  'meals.in.dinner': 'akşam yemeğine',
  'meals.in.late': 'gece atıştırmasına',
  'meals.in.other': '“Diğer” bölümüne',
} as const;
