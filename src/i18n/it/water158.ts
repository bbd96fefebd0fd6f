// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': 'di {goal}',
  'water158.cafMax': 'di {max} mg',
  'water158.glasses': "Bicchieri d'acqua",
} as const;
