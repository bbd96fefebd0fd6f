// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Barcha taomlar koʻrsatilgan, ovqatlanishingizga mos kelmaydiganlari ham',
  'catalog.hiddenWhy': '{n} ta yashirilgan: {why}',
  'catalog.hide': 'Yashirish',
  'catalog.show': 'Koʻrsatish',
} as const;
