// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'नाश्ता',
  'meals.brunch': 'सुबह का स्नैक',
  'meals.lunch': 'दोपहर का खाना',
  'meals.snack': 'शाम का स्नैक',
  'meals.dinner': 'रात का खाना',
  'meals.late': 'देर रात का स्नैक',
  'meals.other': 'अन्य',
  'meals.in.breakfast': 'नाश्ते में',
  'meals.in.brunch': 'सुबह के स्नैक में',
  'meals.in.lunch': 'दोपहर के खाने में',
  'meals.in.snack': 'शाम के स्नैक में',
  'meals.in.dinner': 'रात के खाने में',
  'meals.in.late': 'देर रात के स्नैक में',
  'meals.in.other': '“अन्य” में',
} as const;
