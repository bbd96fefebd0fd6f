// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'залишилося {n} {eu}',
  'd_catalog.over': 'перебір {n} {eu}',
  'd_catalog.clearSearch': 'Очистити пошук',
} as const;
