// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Sabzavotlar',
  'aisle.fruit': 'Mevalar',
  'aisle.meat': 'Goʻsht',
  'aisle.fish': 'Baliq',
  'aisle.dairy': 'Sut mahsulotlari',
  'aisle.grains': 'Yormalar va non',
  'aisle.legumes': 'Dukkaklilar',
  'aisle.nuts': 'Yongʻoqlar',
  'aisle.pantry': 'Baqqollik',
  'aisle.other': 'Boshqa',
} as const;
