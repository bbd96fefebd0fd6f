// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'از {goal}',
  'water158.cafMax': 'از {max} میلی‌گرم',
  'water158.glasses': 'لیوان‌های آب',
} as const;
