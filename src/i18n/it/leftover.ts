// How much of the portion was eaten: the share chips and the photo of what is left. Texts of our own.
export const leftover = {
  'leftover.title': 'Quanto ha mangiato',
  'leftover.all': 'Tutto',
  'leftover.photo': 'Fotografa gli avanzi',
  'leftover.done': 'Mangiato il {n}%',
  'leftover.bad': 'Non è stato possibile stimare gli avanzi.',
} as const;
