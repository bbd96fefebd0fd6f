// How much of the portion was eaten: the share chips and the photo of what is left. Texts of our own.
export const leftover = {
  'leftover.title': 'Сколько съедено',
  'leftover.all': 'Всё',
  'leftover.photo': 'Снять остатки',
  'leftover.done': 'Съедено {n} %',
  'leftover.bad': 'Не получилось оценить остатки.',
} as const;
