// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Sarapan',
  'meals.brunch': 'Sarapan kedua',
  'meals.lunch': 'Makan siang',
  'meals.snack': 'Camilan sore',
  'meals.dinner': 'Makan malam',
  'meals.late': 'Camilan larut malam',
  'meals.other': 'Lainnya',
  'meals.in.breakfast': 'untuk sarapan',
  'meals.in.brunch': 'untuk sarapan kedua',
  'meals.in.lunch': 'untuk makan siang',
  'meals.in.snack': 'untuk camilan sore',
  'meals.in.dinner': 'untuk makan malam',
  'meals.in.late': 'untuk camilan larut malam',
  'meals.in.other': 'ke “Lainnya”',
} as const;
