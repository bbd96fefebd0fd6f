// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Pokazano wszystkie dania, także te niepasujące do diety',
  'catalog.hiddenWhy': 'Ukryto {n}: {why}',
  'catalog.hide': 'Ukryj',
  'catalog.show': 'Pokaż',
} as const;
