// Texts of our own for the Add screen: the group of foods the meaning search suggests and the
// credit of a product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Հնարավոր է՝ որոնում էիք',
  'pdb.credit': 'Մթերքների ընդհանուր բազայից. պիտակի թվերը հաստատել է {n} մարդ։|Մթերքների ընդհանուր բազայից. պիտակի թվերը հաստատել է {n} մարդ։',
} as const;
