// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Beslenmenize uymayanlar dahil tüm yemekler gösteriliyor',
  'catalog.hiddenWhy': '{n} gizlendi: {why}',
  'catalog.hide': 'Gizle',
  'catalog.show': 'Göster',
} as const;
