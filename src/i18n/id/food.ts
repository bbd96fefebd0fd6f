// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Sering Anda makan',
  'food.pantrySoon': '{n} bahan segera kedaluwarsa|{n} bahan segera kedaluwarsa',
  'food.cookSub': 'Ide dari bahan yang ada di rumah',
  'food.worldSub': '{n} hidangan dari masakan dunia|{n} hidangan dari masakan dunia',
  'food.scanA11y': 'Pindai kode batang',
  'food.photosNotSaved': 'Pengaturan ini berlaku sampai aplikasi dimulai ulang: tidak dapat disimpan di ponsel.',
  'foodmenu.deleted': 'Dihapus dari makanan saya: {name}',
} as const;
