// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'سبزیجات',
  'aisle.fruit': 'میوه‌ها',
  'aisle.meat': 'گوشت',
  'aisle.fish': 'ماهی',
  'aisle.dairy': 'لبنیات',
  'aisle.grains': 'غلات و نان',
  'aisle.legumes': 'حبوبات',
  'aisle.nuts': 'مغزها',
  'aisle.pantry': 'خواربار',
  'aisle.other': 'سایر',
} as const;
