// The dishes tab: the heading of the frequent dishes, the lines of its pantry, cook-ideas and
// world-dishes tools, the scan button's spoken label, and the snack of a food deleted from its
// menu, and the note of a photo switch that could not be stored. The shopping tool's lines are
// kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Tez-tez yeyirsiniz',
  'food.pantrySoon': '{n} məhsul tezliklə xarab olacaq|{n} məhsul tezliklə xarab olacaq',
  'food.cookSub': 'Evdə olanlardan fikirlər',
  'food.worldSub': 'Müxtəlif mətbəxlərdən {n} yemək|Müxtəlif mətbəxlərdən {n} yemək',
  'food.scanA11y': 'Ştrix-kodu skan et',
  'food.photosNotSaved': 'Açar tətbiq yenidən başladılanadək işləyir: onu telefonda saxlamaq alınmadı.',
  'foodmenu.deleted': 'Məhsullarımdan silindi: {name}',
} as const;
