// Texts of our own for the Add screen: the group of foods the meaning search suggests and the
// credit of a product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Ehtimol, siz buni qidirgandirsiz',
  'pdb.credit': 'Umumiy mahsulotlar bazasidan: yorliqdagi raqamlarni {n} kishi tasdiqlagan|Umumiy mahsulotlar bazasidan: yorliqdagi raqamlarni {n} kishi tasdiqlagan',
} as const;
