// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'المتبقي {n} {eu}',
  'd_catalog.over': 'تجاوز {n} {eu}',
  'd_catalog.clearSearch': 'مسح البحث',
} as const;
