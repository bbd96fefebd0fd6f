// How much of the portion was eaten: the share chips and the photo of what is left.
export const leftover = {
  'leftover.title': 'Quantité mangée',
  'leftover.all': 'Tout',
  'leftover.photo': 'Photographier les restes',
  'leftover.done': 'Mangé : {n} %',
  'leftover.bad': "Impossible d'estimer les restes.",
} as const;
