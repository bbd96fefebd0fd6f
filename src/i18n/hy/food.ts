// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Հաճախ եք ուտում',
  'food.pantrySoon': '{n} մթերք շուտով կփչանա|{n} մթերք շուտով կփչանա',
  'food.cookSub': 'Գաղափարներ նրանից, ինչ կա տանը',
  'food.worldSub': '{n} ուտեստ տարբեր խոհանոցներից|{n} ուտեստ տարբեր խոհանոցներից',
  'food.scanA11y': 'Սկանավորել շտրիխկոդը',
  'food.photosNotSaved': 'Փոխանջատիչը գործում է մինչև հավելվածի վերագործարկումը. այն հեռախոսում պահպանել չհաջողվեց։',
  'foodmenu.deleted': 'Ջնջված է իմ մթերքներից՝ {name}',
} as const;
