// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Ви часто їсте',
  'food.pantrySoon': '{n} продукт скоро зіпсується|{n} продукти скоро зіпсуються|{n} продуктів скоро зіпсуються',
  'food.cookSub': 'Ідеї з того, що є вдома',
  'food.worldSub': '{n} страва різних кухонь|{n} страви різних кухонь|{n} страв різних кухонь',
  'food.scanA11y': 'Сканувати штрихкод',
  'food.photosNotSaved': 'Перемикач діє до перезапуску застосунку: зберегти його на телефоні не вдалося.',
  'foodmenu.deleted': 'Видалено з моїх продуктів: {name}',
} as const;
