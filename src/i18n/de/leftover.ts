// How much of the portion was eaten: the share chips and the photo of what is left.
export const leftover = {
  'leftover.title': 'Wie viel gegessen wurde',
  'leftover.all': 'Alles',
  'leftover.photo': 'Reste fotografieren',
  'leftover.done': '{n} % gegessen',
  'leftover.bad': 'Die Reste ließen sich nicht schätzen.',
} as const;
