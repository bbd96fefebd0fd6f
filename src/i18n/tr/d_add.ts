// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'Ne yediniz?',
  'd_add.barcode': 'Barkod',
  'd_add.recent': 'Son eklenenler',
} as const;
