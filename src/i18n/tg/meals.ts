// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Наҳорӣ',
  'meals.brunch': 'Наҳории дуюм',
  'meals.lunch': 'Нисфирӯзӣ',
  'meals.snack': 'Газаки рӯзона',
  'meals.dinner': 'Шом',
  'meals.late': 'Газаки дерина',
  'meals.other': 'Дигар',
  'meals.in.breakfast': 'ба наҳорӣ',
  'meals.in.brunch': 'ба наҳории дуюм',
  'meals.in.lunch': 'ба нисфирӯзӣ',
  'meals.in.snack': 'ба газаки рӯзона',
  'meals.in.dinner': 'ба шом',
  'meals.in.late': 'ба газаки дерина',
  'meals.in.other': 'ба «Дигар»',
} as const;
