// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'maksat {goal}',
  'water158.cafMax': 'iň köp {max} mg',
  'water158.glasses': 'Suw bulgurlary',
} as const;
