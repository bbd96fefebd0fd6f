// How much of the portion was eaten: the share chips and the photo of what is left.
export const leftover = {
  'leftover.title': 'كم أُكل',
  'leftover.all': 'الكل',
  'leftover.photo': 'صوّر البقايا',
  'leftover.done': 'أُكل {n}%',
  'leftover.bad': 'تعذّر تقدير البقايا.',
} as const;
