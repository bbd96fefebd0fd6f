// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Tez-tez yeysiz',
  'food.pantrySoon': '{n} ta mahsulot tez orada buziladi|{n} ta mahsulot tez orada buziladi',
  'food.cookSub': 'Uyda bor narsalardan gʻoyalar',
  'food.worldSub': 'Turli oshxonalarning {n} ta taomi|Turli oshxonalarning {n} ta taomi',
  'food.scanA11y': 'Shtrix-kodni skanerlash',
  'food.photosNotSaved': 'Almashtirgich ilova qayta ishga tushguncha amal qiladi: uni telefonda saqlab boʻlmadi.',
  'foodmenu.deleted': 'Mening mahsulotlarimdan oʻchirildi: {name}',
} as const;
