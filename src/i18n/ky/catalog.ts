// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Бардык тамактар көрсөтүлдү, тамактанууңузга туура келбегендери да',
  'catalog.hiddenWhy': '{n} жашырылды: {why}',
  'catalog.hide': 'Жашыруу',
  'catalog.show': 'Көрсөтүү',
} as const;
