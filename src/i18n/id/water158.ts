// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'dari {goal}',
  'water158.cafMax': 'dari {max} mg',
  'water158.glasses': 'Gelas air',
} as const;
