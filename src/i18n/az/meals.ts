// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Səhər yeməyi',
  'meals.brunch': 'İkinci səhər yeməyi',
  'meals.lunch': 'Günorta yeməyi',
  'meals.snack': 'İkindi yeməyi',
  'meals.dinner': 'Şam yeməyi',
  'meals.late': 'Gec qəlyanaltı',
  'meals.other': 'Digər',
  'meals.in.breakfast': 'səhər yeməyinə',
  'meals.in.brunch': 'ikinci səhər yeməyinə',
  'meals.in.lunch': 'günorta yeməyinə',
  'meals.in.snack': 'ikindi yeməyinə',
  'meals.in.dinner': 'şam yeməyinə',
  'meals.in.late': 'gec qəlyanaltıya',
  'meals.in.other': '“Digər” bölməsinə',
} as const;
