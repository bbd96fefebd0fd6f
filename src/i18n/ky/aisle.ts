// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Жашылчалар',
  'aisle.fruit': 'Жемиштер',
  'aisle.meat': 'Эт',
  'aisle.fish': 'Балык',
  'aisle.dairy': 'Сүт азыктары',
  'aisle.grains': 'Акшактар жана нан',
  'aisle.legumes': 'Буурчак өсүмдүктөрү',
  'aisle.nuts': 'Жаңгактар',
  'aisle.pantry': 'Азык-түлүк',
  'aisle.other': 'Башка',
} as const;
