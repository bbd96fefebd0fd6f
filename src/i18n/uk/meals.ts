// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Сніданок',
  'meals.brunch': 'Другий сніданок',
  'meals.lunch': 'Обід',
  'meals.snack': 'Підвечірок',
  'meals.dinner': 'Вечеря',
  'meals.late': 'Пізній перекус',
  'meals.other': 'Інше',
  'meals.in.breakfast': 'на сніданок',
  'meals.in.brunch': 'на другий сніданок',
  'meals.in.lunch': 'на обід',
  'meals.in.snack': 'на підвечірок',
  'meals.in.dinner': 'на вечерю',
  'meals.in.late': 'на пізній перекус',
  'meals.in.other': 'в «Інше»',
} as const;
