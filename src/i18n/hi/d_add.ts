// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'आपने क्या खाया?',
  'd_add.barcode': 'बारकोड',
  'd_add.recent': 'हाल के',
} as const;
