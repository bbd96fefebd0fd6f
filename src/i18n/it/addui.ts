// Texts of our own for the Add screen: the group of foods the meaning search suggests and the
// credit of a product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Forse cercava',
  'pdb.credit': "Dalla banca dati comune dei prodotti: i valori dell'etichetta li ha confermati {n} persona.|Dalla banca dati comune dei prodotti: i valori dell'etichetta li hanno confermati {n} persone.",
} as const;
