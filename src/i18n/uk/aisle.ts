// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Овочі',
  'aisle.fruit': 'Фрукти',
  'aisle.meat': "М'ясо",
  'aisle.fish': 'Риба',
  'aisle.dairy': 'Молочне',
  'aisle.grains': 'Крупи й хліб',
  'aisle.legumes': 'Бобові',
  'aisle.nuts': 'Горіхи',
  'aisle.pantry': 'Бакалія',
  'aisle.other': 'Інше',
} as const;
