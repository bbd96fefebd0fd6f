// The meals of the day, alone and after "for".
export const meals = {
  'meals.breakfast': 'Café da manhã',
  'meals.brunch': 'Lanche da manhã',
  'meals.lunch': 'Almoço',
  'meals.snack': 'Lanche da tarde',
  'meals.dinner': 'Jantar',
  'meals.late': 'Ceia',
  'meals.other': 'Outra',
  'meals.in.breakfast': 'no café da manhã',
  'meals.in.brunch': 'no lanche da manhã',
  'meals.in.lunch': 'no almoço',
  'meals.in.snack': 'no lanche da tarde',
  'meals.in.dinner': 'no jantar',
  'meals.in.late': 'na ceia',
  'meals.in.other': 'em “Outra”',
} as const;
