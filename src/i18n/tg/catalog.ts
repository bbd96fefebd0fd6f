// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Ҳамаи хӯрокҳо нишон дода шудаанд, аз ҷумла онҳое, ки ба парҳези шумо мувофиқ нестанд',
  'catalog.hiddenWhy': 'Пинҳон: {n}: {why}',
  'catalog.hide': 'Пинҳон кардан',
  'catalog.show': 'Нишон додан',
} as const;
