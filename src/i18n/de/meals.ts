// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Frühstück',
  'meals.brunch': 'Zweites Frühstück',
  'meals.lunch': 'Mittagessen',
  'meals.snack': 'Nachmittagssnack',
  'meals.dinner': 'Abendessen',
  'meals.late': 'Spätsnack',
  'meals.other': 'Sonstiges',
  'meals.in.breakfast': 'zum Frühstück',
  'meals.in.brunch': 'zum zweiten Frühstück',
  'meals.in.lunch': 'zum Mittagessen',
  'meals.in.snack': 'zum Nachmittagssnack',
  'meals.in.dinner': 'zum Abendessen',
  'meals.in.late': 'zum Spätsnack',
  'meals.in.other': 'unter „Sonstiges“',
} as const;
