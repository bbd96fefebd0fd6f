// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'დარჩა {n} {eu}',
  'd_catalog.over': 'გადაჭარბება {n} {eu}',
  'd_catalog.clearSearch': 'ძიების გასუფთავება',
} as const;
