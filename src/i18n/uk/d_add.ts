// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': "Що ви з'їли?",
  'd_add.barcode': 'Штрихкод',
  'd_add.recent': 'Нещодавнє',
} as const;
