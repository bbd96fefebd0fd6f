// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Барлық тағам көрсетілген, соның ішінде тамақтануыңызға сай келмейтіндері де',
  'catalog.hiddenWhy': '{n} жасырылды: {why}',
  'catalog.hide': 'Жасыру',
  'catalog.show': 'Көрсету',
} as const;
