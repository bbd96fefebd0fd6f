// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Ähli tagamlar görkezildi, iýmitlenişiňize laýyk gelmeýänler hem',
  'catalog.hiddenWhy': 'Gizlenen {n}: {why}',
  'catalog.hide': 'Gizle',
  'catalog.show': 'Görkez',
} as const;
