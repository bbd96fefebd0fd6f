// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Você come sempre',
  'food.pantrySoon': '{n} alimento vai estragar logo|{n} alimentos vão estragar logo',
  'food.cookSub': 'Ideias com o que você tem em casa',
  'food.worldSub': '{n} prato de várias cozinhas|{n} pratos de várias cozinhas',
  'food.scanA11y': 'Ler código de barras',
  'food.photosNotSaved': 'A opção vale até o app reiniciar: não foi possível salvá-la no celular.',
  'foodmenu.deleted': 'Excluído de meus alimentos: {name}',
} as const;
