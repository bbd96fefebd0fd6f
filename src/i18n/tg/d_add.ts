// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'Чӣ хӯрдед?',
  'd_add.barcode': 'Штрихкод',
  'd_add.recent': 'Охиринҳо',
} as const;
