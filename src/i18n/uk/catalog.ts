// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Показано всі страви, зокрема ті, що не підходять вашому харчуванню',
  'catalog.hiddenWhy': 'Приховано {n}: {why}',
  'catalog.hide': 'Приховати',
  'catalog.show': 'Показати',
} as const;
