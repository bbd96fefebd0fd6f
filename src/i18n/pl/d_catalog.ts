// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'zostało {n} {eu}',
  'd_catalog.over': 'przekroczono o {n} {eu}',
  'd_catalog.clearSearch': 'Wyczyść wyszukiwanie',
} as const;
