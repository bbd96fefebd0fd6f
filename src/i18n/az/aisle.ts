// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Tərəvəz',
  'aisle.fruit': 'Meyvə',
  'aisle.meat': 'Ət',
  'aisle.fish': 'Balıq',
  'aisle.dairy': 'Süd məhsulları',
  'aisle.grains': 'Yarma və çörək',
  'aisle.legumes': 'Paxlalılar',
  'aisle.nuts': 'Qoz-fındıq',
  'aisle.pantry': 'Ərzaq',
  'aisle.other': 'Digər',
} as const;
