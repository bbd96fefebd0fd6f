// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'საუზმე',
  'meals.brunch': 'მეორე საუზმე',
  'meals.lunch': 'სადილი',
  'meals.snack': 'შუადღის წასახემსებელი',
  'meals.dinner': 'ვახშამი',
  'meals.late': 'გვიანი წასახემსებელი',
  'meals.other': 'სხვა',
  'meals.in.breakfast': 'საუზმედ',
  'meals.in.brunch': 'მეორე საუზმედ',
  'meals.in.lunch': 'სადილად',
  'meals.in.snack': 'შუადღის წასახემსებლად',
  'meals.in.dinner': 'ვახშმად',
  'meals.in.late': 'გვიან წასახემსებლად',
  'meals.in.other': '„სხვა“-ში',
} as const;
