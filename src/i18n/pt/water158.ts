// The water and caffeine rows of the day summary.
export const water158 = {
  'water158.of': 'de {goal}',
  'water158.cafMax': 'de {max} mg',
  'water158.glasses': 'Copos de água',
} as const;
