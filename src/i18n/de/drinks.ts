// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Tee',
  'drinks.group.coffee': 'Kaffee',
  'drinks.group.juice': 'Säfte',
  'drinks.group.dairy': 'Milchgetränke',
  'drinks.group.soda': 'Limonade und Wasser',
  'drinks.group.local': 'Regionale',
  'drinks.group.energy': 'Energydrinks',
  'drinks.group.smoothie': 'Smoothies und Protein',
  'drinks.group.alcohol': 'Alkohol',
  'drinks.noAlcohol': 'Ich trinke keinen Alkohol',
  'drinks.noAlcoholHint': 'Alkoholische Getränke werden nicht angezeigt',
} as const;
