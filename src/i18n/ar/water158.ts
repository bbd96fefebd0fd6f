// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'من {goal}',
  'water158.cafMax': 'من {max} ملغ',
  'water158.glasses': 'أكواب الماء',
} as const;
