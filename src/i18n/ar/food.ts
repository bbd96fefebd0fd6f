// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'تأكل كثيرًا',
  'food.pantrySoon': '{n} منتج سيفسد قريبًا|منتج واحد سيفسد قريبًا|منتجان سيفسدان قريبًا|{n} منتجات ستفسد قريبًا|{n} منتجًا سيفسد قريبًا|{n} منتج سيفسد قريبًا',
  'food.cookSub': 'أفكار مما لديك في المنزل',
  'food.worldSub': '{n} طبق من مطابخ العالم|طبق واحد من مطابخ العالم|طبقان من مطابخ العالم|{n} أطباق من مطابخ العالم|{n} طبقًا من مطابخ العالم|{n} طبق من مطابخ العالم',
  'food.scanA11y': 'امسح الرمز الشريطي',
  'food.photosNotSaved': 'يبقى هذا الخيار ساريًا حتى إعادة تشغيل التطبيق: تعذّر حفظه على الهاتف.',
  'foodmenu.deleted': 'تمت الإزالة من أطعمتي: {name}',
} as const;
