// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Завтрак',
  'meals.brunch': 'Второй завтрак',
  'meals.lunch': 'Обед',
  'meals.snack': 'Полдник',
  'meals.dinner': 'Ужин',
  'meals.late': 'Поздний перекус',
  'meals.other': 'Другое',
  'meals.in.breakfast': 'на завтрак',
  'meals.in.brunch': 'на второй завтрак',
  'meals.in.lunch': 'на обед',
  'meals.in.snack': 'на полдник',
  'meals.in.dinner': 'на ужин',
  'meals.in.late': 'на поздний перекус',
  'meals.in.other': 'в «Другое»',
} as const;
