// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Sono mostrati tutti i piatti, anche quelli non adatti alla Sua alimentazione',
  'catalog.hiddenWhy': 'Nascosti {n}: {why}',
  'catalog.hide': 'Nascondi',
  'catalog.show': 'Mostra',
} as const;
