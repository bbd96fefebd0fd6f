// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'Nima yedingiz?',
  'd_add.barcode': 'Shtrix-kod',
  'd_add.recent': 'Yaqinda',
} as const;
