// How much of the portion was eaten: the share chips and the photo of what is left.
export const leftover = {
  'leftover.title': 'Näçesi iýildi',
  'leftover.all': 'Hemmesi',
  'leftover.photo': 'Galanyny surata düşür',
  'leftover.done': '{n}% iýildi',
  'leftover.bad': 'Galanyny bahalandyryp bolmady.',
} as const;
