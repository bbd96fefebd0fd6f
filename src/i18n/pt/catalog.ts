// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Mostrando todos os pratos, inclusive os que não combinam com a sua alimentação',
  'catalog.hiddenWhy': 'Ocultos ({n}): {why}',
  'catalog.hide': 'Ocultar',
  'catalog.show': 'Mostrar',
} as const;
