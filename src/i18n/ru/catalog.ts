// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Показаны все блюда, в том числе не подходящие вашему питанию',
  'catalog.hiddenWhy': 'Скрыто {n}: {why}',
  'catalog.hide': 'Скрыть',
  'catalog.show': 'Показать',
} as const;
