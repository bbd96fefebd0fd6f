// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Légumes',
  'aisle.fruit': 'Fruits',
  'aisle.meat': 'Viande',
  'aisle.fish': 'Poisson',
  'aisle.dairy': 'Produits laitiers',
  'aisle.grains': 'Céréales et pain',
  'aisle.legumes': 'Légumineuses',
  'aisle.nuts': 'Fruits à coque',
  'aisle.pantry': 'Épicerie',
  'aisle.other': 'Autre',
} as const;
