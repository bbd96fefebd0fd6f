// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Сабзавот',
  'aisle.fruit': 'Меваҳо',
  'aisle.meat': 'Гӯшт',
  'aisle.fish': 'Моҳӣ',
  'aisle.dairy': 'Маҳсулоти ширӣ',
  'aisle.grains': 'Ғалладона ва нон',
  'aisle.legumes': 'Лӯбиёгиҳо',
  'aisle.nuts': 'Чормағз',
  'aisle.pantry': 'Баққолӣ',
  'aisle.other': 'Дигар',
} as const;
