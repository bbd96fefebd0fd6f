// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Көкөністер',
  'aisle.fruit': 'Жемістер',
  'aisle.meat': 'Ет',
  'aisle.fish': 'Балық',
  'aisle.dairy': 'Сүт өнімдері',
  'aisle.grains': 'Жарма және нан',
  'aisle.legumes': 'Бұршақ тұқымдастар',
  'aisle.nuts': 'Жаңғақтар',
  'aisle.pantry': 'Бакалея',
  'aisle.other': 'Басқа',
} as const;
