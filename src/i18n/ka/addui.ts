// Texts of our own for the Add screen: the group of foods the meaning search suggests and the
// credit of a product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'შესაძლოა, ამას ეძებდით',
  'pdb.credit': 'პროდუქტების საერთო ბაზიდან: ეტიკეტის ციფრები {n} ადამიანმა დაადასტურა.|პროდუქტების საერთო ბაზიდან: ეტიკეტის ციფრები {n} ადამიანმა დაადასტურა.',
} as const;
