// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Często jedzone',
  'food.pantrySoon': '{n} produkt wkrótce się zepsuje|{n} produkty wkrótce się zepsują|{n} produktów wkrótce się zepsuje',
  'food.cookSub': 'Pomysły z tego, co jest w domu',
  'food.worldSub': '{n} danie z różnych kuchni|{n} dania z różnych kuchni|{n} dań z różnych kuchni',
  'food.scanA11y': 'Zeskanuj kod kreskowy',
  'food.photosNotSaved': 'Przełącznik działa do ponownego uruchomienia aplikacji: nie udało się zapisać go na telefonie.',
  'foodmenu.deleted': 'Usunięto z moich dań: {name}',
} as const;
