// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Semua hidangan ditampilkan, termasuk yang tidak cocok dengan pola makan Anda',
  'catalog.hiddenWhy': 'Disembunyikan {n}: {why}',
  'catalog.hide': 'Sembunyikan',
  'catalog.show': 'Tampilkan',
} as const;
