// How much of the portion was eaten: the share chips and the photo of what is left.
export const leftover = {
  'leftover.title': 'Cuánto se ha comido',
  'leftover.all': 'Todo',
  'leftover.photo': 'Hacer una foto de lo que queda',
  'leftover.done': 'Comido: {n} %',
  'leftover.bad': 'No se ha podido estimar lo que queda.',
} as const;
