// How much of a dish was eaten, from a photo of the leftovers.
export const leftover = {
  'leftover.title': 'Quanto foi comido',
  'leftover.all': 'Tudo',
  'leftover.photo': 'Fotografar as sobras',
  'leftover.done': 'Comido: {n}%',
  'leftover.bad': 'Não foi possível estimar as sobras.',
} as const;
