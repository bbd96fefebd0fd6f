// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Desayuno',
  'meals.brunch': 'Media mañana',
  'meals.lunch': 'Almuerzo',
  'meals.snack': 'Merienda',
  'meals.dinner': 'Cena',
  'meals.late': 'Tentempié nocturno',
  'meals.other': 'Otro',
  'meals.in.breakfast': 'en el desayuno',
  'meals.in.brunch': 'a media mañana',
  'meals.in.lunch': 'en el almuerzo',
  'meals.in.snack': 'en la merienda',
  'meals.in.dinner': 'en la cena',
  'meals.in.late': 'en el tentempié nocturno',
  'meals.in.other': 'en «Otro»',
} as const;
