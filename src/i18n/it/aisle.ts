// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Verdura',
  'aisle.fruit': 'Frutta',
  'aisle.meat': 'Carne',
  'aisle.fish': 'Pesce',
  'aisle.dairy': 'Latticini',
  'aisle.grains': 'Cereali e pane',
  'aisle.legumes': 'Legumi',
  'aisle.nuts': 'Frutta secca',
  'aisle.pantry': 'Drogheria',
  'aisle.other': 'Altro',
} as const;
