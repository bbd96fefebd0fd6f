// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Mangia spesso',
  'food.pantrySoon': '{n} prodotto sta per scadere|{n} prodotti stanno per scadere',
  'food.cookSub': "Idee con quello che c'è in casa",
  'food.worldSub': '{n} piatto di varie cucine|{n} piatti di varie cucine',
  'food.scanA11y': 'Scansiona il codice a barre',
  'food.photosNotSaved': "L'interruttore vale fino al riavvio dell'app: non è stato possibile salvarlo sul telefono.",
  'foodmenu.deleted': 'Eliminato dai miei alimenti: {name}',
} as const;
