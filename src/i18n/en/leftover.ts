// How much of the portion was eaten: the share chips and the photo of what is left.
export const leftover = {
  'leftover.title': 'How much was eaten',
  'leftover.all': 'All of it',
  'leftover.photo': 'Photograph the leftovers',
  'leftover.done': 'Eaten {n}%',
  'leftover.bad': "Couldn't estimate the leftovers.",
} as const;
