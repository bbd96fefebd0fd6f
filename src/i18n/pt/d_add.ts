// The add screen's search field and tabs.
export const d_add = {
  'd_add.search': 'O que você comeu?',
  'd_add.barcode': 'Código de barras',
  'd_add.recent': 'Recentes',
} as const;
