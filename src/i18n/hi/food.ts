// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored.
export const food = {
  'food.frequentTitle': 'आप अक्सर खाते हैं',
  'food.pantrySoon': '{n} चीज़ जल्द ख़राब होने वाली है|{n} चीज़ें जल्द ख़राब होने वाली हैं',
  'food.cookSub': 'घर में जो है, उससे आइडिया',
  'food.worldSub': 'दुनिया भर के व्यंजनों में से {n} व्यंजन|दुनिया भर के व्यंजनों में से {n} व्यंजन',
  'food.scanA11y': 'बारकोड स्कैन करें',
  'food.photosNotSaved': 'यह स्विच ऐप दोबारा शुरू होने तक ही रहेगा: इसे फ़ोन पर सेव नहीं किया जा सका।',
  'foodmenu.deleted': 'मेरे खाने से हटाया गया: {name}',
} as const;
