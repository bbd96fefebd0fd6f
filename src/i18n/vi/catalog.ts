// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Đang hiển thị mọi món, kể cả món không hợp với chế độ ăn của bạn',
  'catalog.hiddenWhy': 'Đã ẩn {n}: {why}',
  'catalog.hide': 'Ẩn',
  'catalog.show': 'Hiện',
} as const;
