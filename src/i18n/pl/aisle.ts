// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Warzywa',
  'aisle.fruit': 'Owoce',
  'aisle.meat': 'Mięso',
  'aisle.fish': 'Ryby',
  'aisle.dairy': 'Nabiał',
  'aisle.grains': 'Kasze i pieczywo',
  'aisle.legumes': 'Rośliny strączkowe',
  'aisle.nuts': 'Orzechy',
  'aisle.pantry': 'Artykuły spożywcze',
  'aisle.other': 'Inne',
} as const;
