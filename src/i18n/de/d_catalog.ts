// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'noch {n} {eu}',
  'd_catalog.over': '{n} {eu} zu viel',
  'd_catalog.clearSearch': 'Suche löschen',
} as const;
