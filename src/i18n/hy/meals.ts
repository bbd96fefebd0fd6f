// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Նախաճաշ',
  'meals.brunch': 'Երկրորդ նախաճաշ',
  'meals.lunch': 'Ճաշ',
  'meals.snack': 'Ետճաշիկ',
  'meals.dinner': 'Ընթրիք',
  'meals.late': 'Ուշ խորտիկ',
  'meals.other': 'Այլ',
  'meals.in.breakfast': 'նախաճաշին',
  'meals.in.brunch': 'երկրորդ նախաճաշին',
  'meals.in.lunch': 'ճաշին',
  'meals.in.snack': 'ետճաշիկին',
  'meals.in.dinner': 'ընթրիքին',
  'meals.in.late': 'ուշ խորտիկին',
  'meals.in.other': '«Այլ»-ում',
} as const;
