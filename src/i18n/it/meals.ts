// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Colazione',
  'meals.brunch': 'Spuntino di metà mattina',
  'meals.lunch': 'Pranzo',
  'meals.snack': 'Merenda',
  'meals.dinner': 'Cena',
  'meals.late': 'Spuntino serale',
  'meals.other': 'Altro',
  'meals.in.breakfast': 'a colazione',
  'meals.in.brunch': 'a metà mattina',
  'meals.in.lunch': 'a pranzo',
  'meals.in.snack': 'a merenda',
  'meals.in.dinner': 'a cena',
  'meals.in.late': 'come spuntino serale',
  'meals.in.other': 'in «Altro»',
} as const;
