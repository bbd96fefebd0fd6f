// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Gök önümler',
  'aisle.fruit': 'Miweler',
  'aisle.meat': 'Et',
  'aisle.fish': 'Balyk',
  'aisle.dairy': 'Süýt önümleri',
  'aisle.grains': 'Ýarmalar we çörek',
  'aisle.legumes': 'Noýba ösümlikleri',
  'aisle.nuts': 'Hozlar',
  'aisle.pantry': 'Azyk harytlary',
  'aisle.other': 'Başga',
} as const;
