// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Tous les plats sont affichés, y compris ceux qui ne conviennent pas à votre régime',
  'catalog.hiddenWhy': 'Masqués ({n}) : {why}',
  'catalog.hide': 'Masquer',
  'catalog.show': 'Afficher',
} as const;
