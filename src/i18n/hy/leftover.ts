// How much of the portion was eaten: the share chips and the photo of what is left. Texts of our own.
export const leftover = {
  'leftover.title': 'Որքան է կերված',
  'leftover.all': 'Ամբողջը',
  'leftover.photo': 'Նկարել մնացորդը',
  'leftover.done': 'Կերված է {n} %',
  'leftover.bad': 'Չհաջողվեց գնահատել մնացորդը։',
} as const;
