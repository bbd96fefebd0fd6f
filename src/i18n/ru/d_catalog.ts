// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'осталось {n} {eu}',
  'd_catalog.over': 'перебор {n} {eu}',
  'd_catalog.clearSearch': 'Очистить поиск',
} as const;
