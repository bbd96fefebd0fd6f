// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Bữa sáng',
  'meals.brunch': 'Bữa phụ sáng',
  'meals.lunch': 'Bữa trưa',
  'meals.snack': 'Bữa phụ chiều',
  'meals.dinner': 'Bữa tối',
  'meals.late': 'Bữa khuya',
  'meals.other': 'Khác',
  'meals.in.breakfast': 'vào bữa sáng',
  'meals.in.brunch': 'vào bữa phụ sáng',
  'meals.in.lunch': 'vào bữa trưa',
  'meals.in.snack': 'vào bữa phụ chiều',
  'meals.in.dinner': 'vào bữa tối',
  'meals.in.late': 'vào bữa khuya',
  'meals.in.other': 'vào “Khác”',
} as const;
