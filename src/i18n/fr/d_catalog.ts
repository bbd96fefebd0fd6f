// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'reste {n} {eu}',
  'd_catalog.over': 'dépassement de {n} {eu}',
  'd_catalog.clearSearch': 'Effacer la recherche',
} as const;
