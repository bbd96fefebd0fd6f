// Texts of our own for the Add screen: the group of foods the meaning search suggests and the
// credit of a product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Шояд шумо инро ҷустед',
  'pdb.credit': 'Аз пойгоҳи умумии маҳсулот: рақамҳои тамғаро {n} нафар тасдиқ карданд.|Аз пойгоҳи умумии маҳсулот: рақамҳои тамғаро {n} нафар тасдиқ карданд.',
} as const;
