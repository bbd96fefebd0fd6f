// How much of the portion was eaten: the share chips and the photo of what is left. Texts of our own.
export const leftover = {
  'leftover.title': 'Nə qədər yeyilib',
  'leftover.all': 'Hamısı',
  'leftover.photo': 'Qalığı çək',
  'leftover.done': 'Yeyilib: {n}%',
  'leftover.bad': 'Qalığı qiymətləndirmək alınmadı.',
} as const;
