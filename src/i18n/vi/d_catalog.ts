// The dishes tab: the energy line and the clear button of its search.
export const d_catalog = {
  'd_catalog.left': 'còn {n} {eu}',
  'd_catalog.over': 'vượt {n} {eu}',
  'd_catalog.clearSearch': 'Xóa tìm kiếm',
} as const;
