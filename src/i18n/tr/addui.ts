// The Add screen's group of foods that the meaning search suggests, and the credit of a
// product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Bunu mu aradınız',
  'pdb.credit': 'Ortak ürün veritabanından: etiketteki rakamları {n} kişi onayladı|Ortak ürün veritabanından: etiketteki rakamları {n} kişi onayladı',
} as const;
