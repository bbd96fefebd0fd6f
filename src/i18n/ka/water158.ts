// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': '/ {goal}',
  'water158.cafMax': '/ {max} მგ',
  'water158.glasses': 'წყლის ჭიქები',
} as const;
