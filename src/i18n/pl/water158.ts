// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'z {goal}',
  'water158.cafMax': 'z {max} mg',
  'water158.glasses': 'Szklanki wody',
} as const;
