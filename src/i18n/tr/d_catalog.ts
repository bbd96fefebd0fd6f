// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'kalan {n} {eu}',
  'd_catalog.over': 'fazla {n} {eu}',
  'd_catalog.clearSearch': 'Aramayı temizle',
} as const;
