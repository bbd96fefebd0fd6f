// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'sur {goal}',
  'water158.cafMax': 'sur {max} mg',
  'water158.glasses': "Verres d'eau",
} as const;
