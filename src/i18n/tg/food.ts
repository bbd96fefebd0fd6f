// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Зуд-зуд мехӯред',
  'food.pantrySoon': '{n} маҳсулот ба наздикӣ вайрон мешавад|{n} маҳсулот ба наздикӣ вайрон мешавад',
  'food.cookSub': 'Ғояҳо аз он чи дар хона ҳаст',
  'food.worldSub': '{n} таоми ошхонаҳои гуногун|{n} таоми ошхонаҳои гуногун',
  'food.scanA11y': 'Скан кардани штрихкод',
  'food.photosNotSaved': 'Гузаронак то аз нав оғоз кардани барнома амал мекунад: онро дар телефон нигоҳ доштан муяссар нашуд.',
  'foodmenu.deleted': 'Аз маҳсулоти ман нест шуд: {name}',
} as const;
