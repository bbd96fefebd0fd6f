// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Ertirlik',
  'meals.brunch': 'Ikinji ertirlik',
  'meals.lunch': 'Günortanlyk',
  'meals.snack': 'Öýlänlik',
  'meals.dinner': 'Agşamlyk',
  'meals.late': 'Giçki ara nahar',
  'meals.other': 'Başga',
  'meals.in.breakfast': 'ertirlige',
  'meals.in.brunch': 'ikinji ertirlige',
  'meals.in.lunch': 'günortanlyga',
  'meals.in.snack': 'öýlänlige',
  'meals.in.dinner': 'agşamlyga',
  'meals.in.late': 'giçki ara nahara',
  'meals.in.other': '«Başga» bölümine',
} as const;
