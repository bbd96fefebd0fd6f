// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Bütün yeməklər göstərilir, qidalanmanıza uyğun olmayanlar da',
  'catalog.hiddenWhy': 'Gizlədilib {n}: {why}',
  'catalog.hide': 'Gizlət',
  'catalog.show': 'Göstər',
} as const;
