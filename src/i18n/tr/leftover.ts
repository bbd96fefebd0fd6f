// How much of the portion was eaten: the share chips and the photo of what is left.
export const leftover = {
  'leftover.title': 'Ne kadar yendi',
  'leftover.all': 'Tamamı',
  'leftover.photo': 'Artanların fotoğrafını çek',
  'leftover.done': '%{n} yendi',
  'leftover.bad': 'Artanlar değerlendirilemedi.',
} as const;
