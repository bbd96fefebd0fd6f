// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Tè',
  'drinks.group.coffee': 'Caffè',
  'drinks.group.juice': 'Succhi',
  'drinks.group.dairy': 'Latticini',
  'drinks.group.soda': 'Bibite e acqua',
  'drinks.group.local': 'Locali',
  'drinks.group.energy': 'Energy drink',
  'drinks.group.smoothie': 'Frullati e proteine',
  'drinks.group.alcohol': 'Alcolici',
  'drinks.noAlcohol': 'Non bevo alcolici',
  'drinks.noAlcoholHint': 'Le bevande alcoliche non verranno mostrate',
} as const;
