// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'الخضروات',
  'aisle.fruit': 'الفواكه',
  'aisle.meat': 'اللحوم',
  'aisle.fish': 'السمك',
  'aisle.dairy': 'الألبان',
  'aisle.grains': 'الحبوب والخبز',
  'aisle.legumes': 'البقوليات',
  'aisle.nuts': 'المكسرات',
  'aisle.pantry': 'البقالة',
  'aisle.other': 'أخرى',
} as const;
