// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'صبحانه',
  'meals.brunch': 'میان‌وعده صبح',
  'meals.lunch': 'ناهار',
  'meals.snack': 'عصرانه',
  'meals.dinner': 'شام',
  'meals.late': 'میان‌وعده شب',
  'meals.other': 'سایر',
  'meals.in.breakfast': 'برای صبحانه',
  'meals.in.brunch': 'برای میان‌وعده صبح',
  'meals.in.lunch': 'برای ناهار',
  'meals.in.snack': 'برای عصرانه',
  'meals.in.dinner': 'برای شام',
  'meals.in.late': 'برای میان‌وعده شب',
  'meals.in.other': 'در «سایر»',
} as const;
