// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'Nə yediniz?',
  'd_add.barcode': 'Ştrix-kod',
  'd_add.recent': 'Sonuncular',
} as const;
