// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Sık yedikleriniz',
  'food.pantrySoon': '{n} ürünün tarihi yakında doluyor|{n} ürünün tarihi yakında doluyor',
  'food.cookSub': 'Evde olanlardan fikirler',
  'food.worldSub': 'Farklı mutfaklardan {n} yemek|Farklı mutfaklardan {n} yemek',
  'food.scanA11y': 'Barkod tara',
  'food.photosNotSaved': 'Bu ayar uygulama yeniden başlatılana kadar geçerli: telefona kaydedilemedi.',
  'foodmenu.deleted': 'Ürünlerimden silindi: {name}',
} as const;
