// Today's water panel: the goal beside the amount drunk, the caffeine limit and the glasses row.
export const water158 = {
  'water158.of': '{goal} में से',
  'water158.cafMax': '{max} mg में से',
  'water158.glasses': 'पानी के गिलास',
} as const;
