// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'تُعرض جميع الأطباق، بما فيها غير المناسبة لنظامك الغذائي',
  'catalog.hiddenWhy': 'أُخفي {n}: {why}',
  'catalog.hide': 'إخفاء',
  'catalog.show': 'إظهار',
} as const;
