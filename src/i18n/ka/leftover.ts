// How much of the portion was eaten: the share chips and the photo of what is left.
export const leftover = {
  'leftover.title': 'რამდენი იჭამა',
  'leftover.all': 'ყველაფერი',
  'leftover.photo': 'ნარჩენის გადაღება',
  'leftover.done': 'იჭამა {n}%',
  'leftover.bad': 'ნარჩენის შეფასება ვერ მოხერხდა.',
} as const;
