// How much of the portion was eaten: the share chips and the photo of what is left. Texts of our own.
export const leftover = {
  'leftover.title': 'Чӣ қадар хӯрда шуд',
  'leftover.all': 'Ҳамааш',
  'leftover.photo': 'Сурати боқимонда',
  'leftover.done': '{n} % хӯрда шуд',
  'leftover.bad': 'Боқимондаро баҳо додан муяссар нашуд.',
} as const;
