// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Sayuran',
  'aisle.fruit': 'Buah',
  'aisle.meat': 'Daging',
  'aisle.fish': 'Ikan',
  'aisle.dairy': 'Susu dan olahannya',
  'aisle.grains': 'Biji-bijian dan roti',
  'aisle.legumes': 'Kacang-kacangan',
  'aisle.nuts': 'Kacang dan biji',
  'aisle.pantry': 'Bahan kering',
  'aisle.other': 'Lainnya',
} as const;
