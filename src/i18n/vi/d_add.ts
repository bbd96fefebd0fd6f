// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'Bạn đã ăn gì?',
  'd_add.barcode': 'Mã vạch',
  'd_add.recent': 'Gần đây',
} as const;
