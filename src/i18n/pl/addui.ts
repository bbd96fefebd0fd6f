// Texts of our own for the Add screen: the group of foods the meaning search suggests and the
// credit of a product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Może chodziło o',
  'pdb.credit': 'Ze wspólnej bazy produktów: liczby z etykiety potwierdziło osób: {n}.|Ze wspólnej bazy produktów: liczby z etykiety potwierdziło osób: {n}.|Ze wspólnej bazy produktów: liczby z etykiety potwierdziło osób: {n}.',
} as const;
