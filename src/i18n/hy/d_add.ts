// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'Ի՞նչ եք կերել',
  'd_add.barcode': 'Շտրիխկոդ',
  'd_add.recent': 'Վերջինները',
} as const;
