// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': '{n} {eu} қалды',
  'd_catalog.over': '{n} {eu} артық',
  'd_catalog.clearSearch': 'Іздеуді тазалау',
} as const;
