// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'Эмне жедиңиз?',
  'd_add.barcode': 'Штрихкод',
  'd_add.recent': 'Акыркылар',
} as const;
