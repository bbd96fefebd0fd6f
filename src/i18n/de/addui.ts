// The Add screen's group of foods that the meaning search suggests, and the credit of a
// product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Meinten Sie vielleicht',
  'pdb.credit': 'Aus der gemeinsamen Produktdatenbank: Die Werte vom Etikett hat {n} Person bestätigt|Aus der gemeinsamen Produktdatenbank: Die Werte vom Etikett haben {n} Personen bestätigt',
} as const;
