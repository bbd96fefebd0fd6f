// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': '{goal} ішінен',
  'water158.cafMax': '{max} мг ішінен',
  'water158.glasses': 'Су стақандары',
} as const;
