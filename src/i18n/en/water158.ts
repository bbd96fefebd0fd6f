// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'of {goal}',
  'water158.cafMax': 'of {max} mg',
  'water158.glasses': 'Glasses of water',
} as const;
