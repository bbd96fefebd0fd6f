// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'چه خوردید؟',
  'd_add.barcode': 'بارکد',
  'd_add.recent': 'اخیر',
} as const;
