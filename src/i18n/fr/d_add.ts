// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': "Qu'avez-vous mangé\u00a0?",
  'd_add.barcode': 'Code-barres',
  'd_add.recent': 'Récents',
} as const;
