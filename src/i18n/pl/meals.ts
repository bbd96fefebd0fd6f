// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Śniadanie',
  'meals.brunch': 'Drugie śniadanie',
  'meals.lunch': 'Obiad',
  'meals.snack': 'Podwieczorek',
  'meals.dinner': 'Kolacja',
  'meals.late': 'Późna przekąska',
  'meals.other': 'Inne',
  'meals.in.breakfast': 'na śniadanie',
  'meals.in.brunch': 'na drugie śniadanie',
  'meals.in.lunch': 'na obiad',
  'meals.in.snack': 'na podwieczorek',
  'meals.in.dinner': 'na kolację',
  'meals.in.late': 'na późną przekąskę',
  'meals.in.other': 'do „Inne”',
} as const;
