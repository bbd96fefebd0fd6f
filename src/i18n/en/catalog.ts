// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Unsuitable ones are shown too',
  'catalog.hiddenWhy': '{n} hidden: {why}',
  'catalog.hide': 'Hide',
  'catalog.show': 'Show',
} as const;
