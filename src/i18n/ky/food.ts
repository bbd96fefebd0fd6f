// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Көп жейсиз',
  'food.pantrySoon': '{n} азык жакында бузулат|{n} азык жакында бузулат',
  'food.cookSub': 'Үйдө бар нерселерден идеялар',
  'food.worldSub': 'ар кайсы ашкананын {n} тамагы|ар кайсы ашкананын {n} тамагы',
  'food.scanA11y': 'Штрихкодду скандоо',
  'food.photosNotSaved': 'Которгуч колдонмо кайра иштетилгенге чейин иштейт: аны телефонго сактоо мүмкүн болбоду.',
  'foodmenu.deleted': 'Өз азыктарымдан өчүрүлдү: {name}',
} as const;
