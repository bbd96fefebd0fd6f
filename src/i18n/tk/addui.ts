// The Add screen: the group of foods the meaning search suggests and the credit of a product
// from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Belki, siz şuny gözleýärdiňiz',
  'pdb.credit': 'Önümleriň umumy bazasyndan: etiketkadaky sanlary {n} adam tassyklady.|Önümleriň umumy bazasyndan: etiketkadaky sanlary {n} adam tassyklady.',
} as const;
