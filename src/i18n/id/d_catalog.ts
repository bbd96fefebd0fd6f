// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'sisa {n} {eu}',
  'd_catalog.over': 'lebih {n} {eu}',
  'd_catalog.clearSearch': 'Hapus pencarian',
} as const;
