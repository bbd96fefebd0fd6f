// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': '¿Qué ha comido?',
  'd_add.barcode': 'Código de barras',
  'd_add.recent': 'Recientes',
} as const;
