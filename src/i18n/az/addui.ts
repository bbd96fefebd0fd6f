// Texts of our own for the Add screen: the group of foods the meaning search suggests and the
// credit of a product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Bəlkə bunu axtarırdınız',
  'pdb.credit': 'Ümumi məhsul bazasından: etiketdəki rəqəmləri {n} nəfər təsdiqləyib|Ümumi məhsul bazasından: etiketdəki rəqəmləri {n} nəfər təsdiqləyib',
} as const;
