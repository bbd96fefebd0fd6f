// How much of the portion was eaten: the share chips and the photo of what is left. Texts of our own.
export const leftover = {
  'leftover.title': 'Канчасы желди',
  'leftover.all': 'Баары',
  'leftover.photo': 'Калганын сүрөткө тартуу',
  'leftover.done': '{n} % желди',
  'leftover.bad': 'Калганын баалоо мүмкүн болбоду.',
} as const;
