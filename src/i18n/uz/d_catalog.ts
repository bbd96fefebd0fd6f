// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': '{n} {eu} qoldi',
  'd_catalog.over': '{n} {eu} ortiqcha',
  'd_catalog.clearSearch': 'Qidiruvni tozalash',
} as const;
