// The Add screen's group of foods that the meaning search suggests, and the credit of a
// product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'هل تقصد',
  'pdb.credit': 'من قاعدة المنتجات المشتركة: عدد من أكّدوا أرقام الملصق {n}|من قاعدة المنتجات المشتركة: عدد من أكّدوا أرقام الملصق {n}|من قاعدة المنتجات المشتركة: عدد من أكّدوا أرقام الملصق {n}|من قاعدة المنتجات المشتركة: عدد من أكّدوا أرقام الملصق {n}|من قاعدة المنتجات المشتركة: عدد من أكّدوا أرقام الملصق {n}|من قاعدة المنتجات المشتركة: عدد من أكّدوا أرقام الملصق {n}',
} as const;
