// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Alle Gerichte werden gezeigt, auch die, die nicht zu Ihrer Ernährung passen',
  'catalog.hiddenWhy': '{n} ausgeblendet: {why}',
  'catalog.hide': 'Ausblenden',
  'catalog.show': 'Zeigen',
} as const;
