// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': '{n} {eu} galdy',
  'd_catalog.over': 'artyk {n} {eu}',
  'd_catalog.clearSearch': 'Gözlegi arassala',
} as const;
