// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'ნაჩვენებია ყველა კერძი, მათ შორის თქვენი კვებისთვის შეუსაბამოც',
  'catalog.hiddenWhy': 'დამალულია {n}: {why}',
  'catalog.hide': 'დამალვა',
  'catalog.show': 'ჩვენება',
} as const;
