// The group of foods the meaning search suggests and the credit of a product from the shared
// product base.
export const addui = {
  'syn189.gSimilar': 'Vous cherchiez peut-être',
  'pdb.credit': "De la base de produits partagée : {n} personne a confirmé les valeurs de l'étiquette.|De la base de produits partagée : {n} personnes ont confirmé les valeurs de l'étiquette.",
} as const;
