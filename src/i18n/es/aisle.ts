// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Verduras',
  'aisle.fruit': 'Fruta',
  'aisle.meat': 'Carne',
  'aisle.fish': 'Pescado',
  'aisle.dairy': 'Lácteos',
  'aisle.grains': 'Cereales y pan',
  'aisle.legumes': 'Legumbres',
  'aisle.nuts': 'Frutos secos',
  'aisle.pantry': 'Alimentación seca',
  'aisle.other': 'Otros',
} as const;
