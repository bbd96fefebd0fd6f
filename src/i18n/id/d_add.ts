// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'Apa yang Anda makan?',
  'd_add.barcode': 'Kode batang',
  'd_add.recent': 'Terbaru',
} as const;
