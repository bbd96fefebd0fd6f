// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Té',
  'drinks.group.coffee': 'Café',
  'drinks.group.juice': 'Zumos',
  'drinks.group.dairy': 'Lácteos',
  'drinks.group.soda': 'Refrescos y agua',
  'drinks.group.local': 'Locales',
  'drinks.group.energy': 'Bebidas energéticas',
  'drinks.group.smoothie': 'Batidos y proteína',
  'drinks.group.alcohol': 'Alcohol',
  'drinks.noAlcohol': 'No bebo alcohol',
  'drinks.noAlcoholHint': 'Las bebidas alcohólicas no se mostrarán',
} as const;
