// How much of the portion was eaten: the share chips and the photo of what is left. Texts of our own.
export const leftover = {
  'leftover.title': "Скільки з'їдено",
  'leftover.all': 'Усе',
  'leftover.photo': 'Сфотографувати залишки',
  'leftover.done': "З'їдено {n} %",
  'leftover.bad': 'Не вдалося оцінити залишки.',
} as const;
