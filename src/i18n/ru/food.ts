// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Часто едите',
  'food.pantrySoon': '{n} продукт скоро испортится|{n} продукта скоро испортятся|{n} продуктов скоро испортятся',
  'food.cookSub': 'Идеи из того, что есть дома',
  'food.worldSub': '{n} блюдо разных кухонь|{n} блюда разных кухонь|{n} блюд разных кухонь',
  'food.scanA11y': 'Сканировать штрихкод',
  'food.photosNotSaved': 'Переключатель действует до перезапуска приложения: сохранить его на телефоне не получилось.',
  'foodmenu.deleted': 'Удалено из моих продуктов: {name}',
} as const;
