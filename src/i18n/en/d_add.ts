// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'What did you eat?',
  'd_add.barcode': 'Barcode',
  'd_add.recent': 'Recent',
} as const;
