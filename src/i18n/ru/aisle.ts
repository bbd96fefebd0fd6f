// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Овощи',
  'aisle.fruit': 'Фрукты',
  'aisle.meat': 'Мясо',
  'aisle.fish': 'Рыба',
  'aisle.dairy': 'Молочное',
  'aisle.grains': 'Крупы и хлеб',
  'aisle.legumes': 'Бобовые',
  'aisle.nuts': 'Орехи',
  'aisle.pantry': 'Бакалея',
  'aisle.other': 'Другое',
} as const;
