// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'из {goal}',
  'water158.cafMax': 'из {max} мг',
  'water158.glasses': 'Стаканы воды',
} as const;
