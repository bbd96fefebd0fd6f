// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Sebzeler',
  'aisle.fruit': 'Meyveler',
  'aisle.meat': 'Et',
  'aisle.fish': 'Balık',
  'aisle.dairy': 'Süt ürünleri',
  'aisle.grains': 'Tahıllar ve ekmek',
  'aisle.legumes': 'Baklagiller',
  'aisle.nuts': 'Kuruyemiş',
  'aisle.pantry': 'Bakkaliye',
  'aisle.other': 'Diğer',
} as const;
