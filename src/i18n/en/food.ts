// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'You often eat',
  'food.pantrySoon': '{n} food will go off soon|{n} foods will go off soon',
  'food.cookSub': 'Ideas from what you have at home',
  'food.worldSub': '{n} dish from world cuisines|{n} dishes from world cuisines',
  'food.scanA11y': 'Scan barcode',
  'food.photosNotSaved': 'The switch holds until the app restarts: it couldn\'t be saved on the phone.',
  'foodmenu.deleted': 'Removed from my foods: {name}',
} as const;
