// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Se muestran todos los platos, también los que no encajan con su alimentación',
  'catalog.hiddenWhy': 'Ocultos {n}: {why}',
  'catalog.hide': 'Ocultar',
  'catalog.show': 'Mostrar',
} as const;
