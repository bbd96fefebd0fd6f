// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'аз {goal}',
  'water158.cafMax': 'аз {max} мг',
  'water158.glasses': 'Истаконҳои об',
} as const;
