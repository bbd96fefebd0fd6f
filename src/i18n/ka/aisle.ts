// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'ბოსტნეული',
  'aisle.fruit': 'ხილი',
  'aisle.meat': 'ხორცი',
  'aisle.fish': 'თევზი',
  'aisle.dairy': 'რძის პროდუქტები',
  'aisle.grains': 'ბურღულეული და პური',
  'aisle.legumes': 'პარკოსნები',
  'aisle.nuts': 'თხილეული',
  'aisle.pantry': 'ბაკალეა',
  'aisle.other': 'სხვა',
} as const;
