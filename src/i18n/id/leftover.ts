// How much of the portion was eaten: the share chips and the photo of what is left.
export const leftover = {
  'leftover.title': 'Berapa banyak yang dimakan',
  'leftover.all': 'Semuanya',
  'leftover.photo': 'Foto sisa makanan',
  'leftover.done': 'Dimakan {n}%',
  'leftover.bad': 'Sisa makanan tidak dapat diperkirakan.',
} as const;
