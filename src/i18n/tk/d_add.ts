// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'Näme iýdiňiz?',
  'd_add.barcode': 'Ştrih-kod',
  'd_add.recent': 'Soňkular',
} as const;
