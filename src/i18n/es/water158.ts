// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'de {goal}',
  'water158.cafMax': 'de {max} mg',
  'water158.glasses': 'Vasos de agua',
} as const;
