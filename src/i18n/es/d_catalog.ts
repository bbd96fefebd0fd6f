// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'quedan {n} {eu}',
  'd_catalog.over': 'exceso de {n} {eu}',
  'd_catalog.clearSearch': 'Borrar la búsqueda',
} as const;
