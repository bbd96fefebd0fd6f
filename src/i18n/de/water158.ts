// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'von {goal}',
  'water158.cafMax': 'von {max} mg',
  'water158.glasses': 'Gläser Wasser',
} as const;
