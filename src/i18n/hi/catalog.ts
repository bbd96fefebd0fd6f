// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'सभी व्यंजन दिखाए गए हैं, वे भी जो आपके खान-पान के हिसाब से ठीक नहीं हैं',
  'catalog.hiddenWhy': 'छिपाए गए ({n}): {why}',
  'catalog.hide': 'छिपाएँ',
  'catalog.show': 'दिखाएँ',
} as const;
