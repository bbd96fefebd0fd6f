// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Petit-déjeuner',
  'meals.brunch': 'Collation du matin',
  'meals.lunch': 'Déjeuner',
  'meals.snack': 'Goûter',
  'meals.dinner': 'Dîner',
  'meals.late': 'En-cas du soir',
  'meals.other': 'Autre',
  'meals.in.breakfast': 'au petit-déjeuner',
  'meals.in.brunch': 'à la collation du matin',
  'meals.in.lunch': 'au déjeuner',
  'meals.in.snack': 'au goûter',
  'meals.in.dinner': 'au dîner',
  'meals.in.late': "à l'en-cas du soir",
  'meals.in.other': 'dans « Autre »',
} as const;
