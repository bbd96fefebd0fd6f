// How much of the portion was eaten: the share chips and the photo of what is left. Texts of our own.
export const leftover = {
  'leftover.title': 'Ile zjedzono',
  'leftover.all': 'Wszystko',
  'leftover.photo': 'Sfotografuj resztki',
  'leftover.done': 'Zjedzono {n} %',
  'leftover.bad': 'Nie udało się oszacować resztek.',
} as const;
