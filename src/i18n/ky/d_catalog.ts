// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': '{n} {eu} калды',
  'd_catalog.over': '{n} {eu} ашып кетти',
  'd_catalog.clearSearch': 'Издөөнү тазалоо',
} as const;
