// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': '{goal}-ից',
  'water158.cafMax': '{max} մգ-ից',
  'water158.glasses': 'Ջրի բաժակներ',
} as const;
