// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'Co zjedzono?',
  'd_add.barcode': 'Kod kreskowy',
  'd_add.recent': 'Ostatnie',
} as const;
