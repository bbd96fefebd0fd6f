// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': '{n} {eu} مانده',
  'd_catalog.over': '{n} {eu} بیش از هدف',
  'd_catalog.clearSearch': 'پاک کردن جست‌وجو',
} as const;
