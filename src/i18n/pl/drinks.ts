// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Herbata',
  'drinks.group.coffee': 'Kawa',
  'drinks.group.juice': 'Soki',
  'drinks.group.dairy': 'Mleczne',
  'drinks.group.soda': 'Napoje gazowane i woda',
  'drinks.group.local': 'Lokalne',
  'drinks.group.energy': 'Napoje energetyczne',
  'drinks.group.smoothie': 'Smoothie i białko',
  'drinks.group.alcohol': 'Alkohol',
  'drinks.noAlcohol': 'Nie piję alkoholu',
  'drinks.noAlcoholHint': 'Napoje alkoholowe nie będą pokazywane',
} as const;
