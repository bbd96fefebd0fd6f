// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Эртең мененки тамак',
  'meals.brunch': 'Экинчи эртең мененки тамак',
  'meals.lunch': 'Түшкү тамак',
  'meals.snack': 'Бешим',
  'meals.dinner': 'Кечки тамак',
  'meals.late': 'Кечки жеңил тамак',
  'meals.other': 'Башка',
  'meals.in.breakfast': 'эртең мененки тамакка',
  'meals.in.brunch': 'экинчи эртең мененки тамакка',
  'meals.in.lunch': 'түшкү тамакка',
  'meals.in.snack': 'бешимге',
  'meals.in.dinner': 'кечки тамакка',
  'meals.in.late': 'кечки жеңил тамакка',
  'meals.in.other': '«Башка» бөлүмүнө',
} as const;
