// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': '{n} {eu} qalıb',
  'd_catalog.over': '{n} {eu} artıq',
  'd_catalog.clearSearch': 'Axtarışı təmizlə',
} as const;
