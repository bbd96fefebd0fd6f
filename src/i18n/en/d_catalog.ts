// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': '{n} {eu} left',
  'd_catalog.over': '{n} {eu} over',
  'd_catalog.clearSearch': 'Clear search',
} as const;
