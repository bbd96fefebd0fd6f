// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': '/ {goal}',
  'water158.cafMax': '/ {max} mg',
  'water158.glasses': 'Cốc nước',
} as const;
