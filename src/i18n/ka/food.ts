// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'ხშირად ჭამთ',
  'food.pantrySoon': '{n} პროდუქტი მალე გაფუჭდება|{n} პროდუქტი მალე გაფუჭდება',
  'food.cookSub': 'იდეები იმისგან, რაც სახლშია',
  'food.worldSub': 'სხვადასხვა სამზარეულოს {n} კერძი|სხვადასხვა სამზარეულოს {n} კერძი',
  'food.scanA11y': 'შტრიხკოდის სკანირება',
  'food.photosNotSaved': 'გადამრთველი აპლიკაციის გადატვირთვამდე მოქმედებს: ტელეფონზე მისი შენახვა ვერ მოხერხდა.',
  'foodmenu.deleted': 'წაიშალა ჩემი პროდუქტებიდან: {name}',
} as const;
