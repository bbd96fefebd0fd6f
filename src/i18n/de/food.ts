// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Oft gegessen',
  'food.pantrySoon': '{n} Lebensmittel wird bald schlecht|{n} Lebensmittel werden bald schlecht',
  'food.cookSub': 'Ideen aus dem, was im Haus ist',
  'food.worldSub': '{n} Gericht aus aller Welt|{n} Gerichte aus aller Welt',
  'food.scanA11y': 'Barcode scannen',
  'food.photosNotSaved': 'Der Schalter gilt nur bis zum Neustart der App: Er ließ sich auf dem Handy nicht speichern.',
  'foodmenu.deleted': 'Aus meinen Lebensmitteln entfernt: {name}',
} as const;
