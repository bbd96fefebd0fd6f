// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Жиі жейтініңіз',
  'food.pantrySoon': '{n} өнім жақында бұзылады|{n} өнім жақында бұзылады',
  'food.cookSub': 'Үйде барынан идеялар',
  'food.worldSub': 'Әртүрлі асүйдің {n} тағамы|Әртүрлі асүйдің {n} тағамы',
  'food.scanA11y': 'Штрихкодты сканерлеу',
  'food.photosNotSaved': 'Ауыстырғыш қолданба қайта іске қосылғанша әрекет етеді: оны телефонда сақтау мүмкін болмады.',
  'foodmenu.deleted': 'Менің өнімдерімнен жойылды: {name}',
} as const;
