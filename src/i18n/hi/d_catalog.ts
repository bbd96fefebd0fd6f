// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': '{n} {eu} बाकी',
  'd_catalog.over': '{n} {eu} ज़्यादा',
  'd_catalog.clearSearch': 'खोज साफ़ करें',
} as const;
