// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'մնաց {n} {eu}',
  'd_catalog.over': 'ավելցուկ {n} {eu}',
  'd_catalog.clearSearch': 'Մաքրել որոնումը',
} as const;
