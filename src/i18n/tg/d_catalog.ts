// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': '{n} {eu} боқӣ',
  'd_catalog.over': 'зиёдатӣ {n} {eu}',
  'd_catalog.clearSearch': 'Тоза кардани ҷустуҷӯ',
} as const;
