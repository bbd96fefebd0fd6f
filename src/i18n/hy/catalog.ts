// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'Ցույց են տրված բոլոր ուտեստները, այդ թվում Ձեր սննդակարգին չհամապատասխանողները',
  'catalog.hiddenWhy': 'Թաքցված է {n}՝ {why}',
  'catalog.hide': 'Թաքցնել',
  'catalog.show': 'Ցույց տալ',
} as const;
