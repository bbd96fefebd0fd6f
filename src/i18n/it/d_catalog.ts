// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'restano {n} {eu}',
  'd_catalog.over': 'eccesso {n} {eu}',
  'd_catalog.clearSearch': 'Cancella la ricerca',
} as const;
