// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Breakfast',
  'meals.brunch': 'Mid-morning snack',
  'meals.lunch': 'Lunch',
  'meals.snack': 'Afternoon snack',
  'meals.dinner': 'Dinner',
  'meals.late': 'Late snack',
  'meals.other': 'Other',
  'meals.in.breakfast': 'for breakfast',
  'meals.in.brunch': 'for the mid-morning snack',
  'meals.in.lunch': 'for lunch',
  'meals.in.snack': 'for the afternoon snack',
  'meals.in.dinner': 'for dinner',
  'meals.in.late': 'for the late snack',
  'meals.in.other': 'under “Other”',
} as const;
