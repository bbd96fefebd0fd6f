// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Legumes e verduras',
  'aisle.fruit': 'Frutas',
  'aisle.meat': 'Carnes',
  'aisle.fish': 'Peixes',
  'aisle.dairy': 'Laticínios',
  'aisle.grains': 'Grãos e pães',
  'aisle.legumes': 'Leguminosas',
  'aisle.nuts': 'Castanhas',
  'aisle.pantry': 'Mercearia',
  'aisle.other': 'Outros',
} as const;
