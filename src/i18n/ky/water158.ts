// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': '{goal} ичинен',
  'water158.cafMax': '{max} мг ичинен',
  'water158.glasses': 'Суу стакандары',
} as const;
