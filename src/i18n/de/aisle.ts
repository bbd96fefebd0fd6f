// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Gemüse',
  'aisle.fruit': 'Obst',
  'aisle.meat': 'Fleisch',
  'aisle.fish': 'Fisch',
  'aisle.dairy': 'Milchprodukte',
  'aisle.grains': 'Getreide und Brot',
  'aisle.legumes': 'Hülsenfrüchte',
  'aisle.nuts': 'Nüsse',
  'aisle.pantry': 'Trockenwaren',
  'aisle.other': 'Sonstiges',
} as const;
