// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Vegetables',
  'aisle.fruit': 'Fruit',
  'aisle.meat': 'Meat',
  'aisle.fish': 'Fish',
  'aisle.dairy': 'Dairy',
  'aisle.grains': 'Grains and bread',
  'aisle.legumes': 'Beans and pulses',
  'aisle.nuts': 'Nuts',
  'aisle.pantry': 'Store cupboard',
  'aisle.other': 'Other',
} as const;
