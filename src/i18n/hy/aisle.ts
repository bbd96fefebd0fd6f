// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Բանջարեղեն',
  'aisle.fruit': 'Մրգեր',
  'aisle.meat': 'Միս',
  'aisle.fish': 'Ձուկ',
  'aisle.dairy': 'Կաթնամթերք',
  'aisle.grains': 'Ձավարեղեն և հաց',
  'aisle.legumes': 'Ընդեղեն',
  'aisle.nuts': 'Ընկույզներ',
  'aisle.pantry': 'Նպարեղեն',
  'aisle.other': 'Այլ',
} as const;
