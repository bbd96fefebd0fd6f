// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'з {goal}',
  'water158.cafMax': 'з {max} мг',
  'water158.glasses': 'Склянки води',
} as const;
