// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Tea',
  'drinks.group.coffee': 'Coffee',
  'drinks.group.juice': 'Juices',
  'drinks.group.dairy': 'Dairy',
  'drinks.group.soda': 'Fizzy drinks and water',
  'drinks.group.local': 'Local',
  'drinks.group.energy': 'Energy drinks',
  'drinks.group.smoothie': 'Smoothies and protein',
  'drinks.group.alcohol': 'Alcohol',
  'drinks.noAlcohol': "I don't drink alcohol",
  'drinks.noAlcoholHint': "Alcoholic drinks won't be shown",
} as const;
