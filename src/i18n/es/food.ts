// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Lo que come a menudo',
  'food.pantrySoon': '{n} alimento caducará pronto|{n} alimentos caducarán pronto',
  'food.cookSub': 'Ideas con lo que tiene en casa',
  'food.worldSub': '{n} plato de cocinas del mundo|{n} platos de cocinas del mundo',
  'food.scanA11y': 'Escanear código de barras',
  'food.photosNotSaved': 'El interruptor vale hasta que se reinicie la app: no se pudo guardar en el teléfono.',
  'foodmenu.deleted': 'Eliminado de mis alimentos: {name}',
} as const;
