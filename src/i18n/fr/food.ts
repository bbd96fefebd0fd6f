// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored.
export const food = {
  'food.frequentTitle': 'Vos plats fréquents',
  'food.pantrySoon': '{n} produit à consommer bientôt|{n} produits à consommer bientôt',
  'food.cookSub': 'Des idées avec ce que vous avez chez vous',
  'food.worldSub': '{n} plat de cuisines du monde|{n} plats de cuisines du monde',
  'food.scanA11y': 'Scanner un code-barres',
  'food.photosNotSaved': "Ce réglage vaut jusqu'au redémarrage de l'application\u00a0: il n'a pas pu être enregistré sur le téléphone.",
  'foodmenu.deleted': 'Supprimé de mes aliments\u00a0: {name}',
} as const;
