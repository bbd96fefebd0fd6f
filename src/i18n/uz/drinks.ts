// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Choy',
  'drinks.group.coffee': 'Qahva',
  'drinks.group.juice': 'Sharbatlar',
  'drinks.group.dairy': 'Sut ichimliklari',
  'drinks.group.soda': 'Gazli ichimliklar va suv',
  'drinks.group.local': 'Mahalliy',
  'drinks.group.energy': 'Energetiklar',
  'drinks.group.smoothie': 'Smuzi va protein',
  'drinks.group.alcohol': 'Alkogol',
  'drinks.noAlcohol': 'Men alkogol ichmayman',
  'drinks.noAlcoholHint': 'Alkogolli ichimliklar koʻrsatilmaydi',
} as const;
