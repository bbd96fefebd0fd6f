// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'Was haben Sie gegessen?',
  'd_add.barcode': 'Barcode',
  'd_add.recent': 'Zuletzt',
} as const;
