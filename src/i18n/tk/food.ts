// The dishes tab: the heading of the frequent dishes, the lines of its pantry, cook-ideas and
// world-dishes tools, the scan button's spoken label, the snack of a food deleted from its
// menu, and the note of a photo switch that could not be stored. The shopping tool's lines
// are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Köp iýýänleriňiz',
  'food.pantrySoon': '{n} önüm ýakyn wagtda zaýalanar|{n} önüm ýakyn wagtda zaýalanar',
  'food.cookSub': 'Öýdäki zatlardan pikirler',
  'food.worldSub': 'Dürli aşhanalaryň {n} tagamy|Dürli aşhanalaryň {n} tagamy',
  'food.scanA11y': 'Ştrih-kody skanerle',
  'food.photosNotSaved': 'Açar programma täzeden açylýança işleýär: ony telefonda saklap bolmady.',
  'foodmenu.deleted': 'Meniň önümlerimden pozuldy: {name}',
} as const;
