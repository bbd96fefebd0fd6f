// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'Cosa ha mangiato?',
  'd_add.barcode': 'Codice a barre',
  'd_add.recent': 'Recenti',
} as const;
