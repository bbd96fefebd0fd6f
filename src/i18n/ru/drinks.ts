// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Чай',
  'drinks.group.coffee': 'Кофе',
  'drinks.group.juice': 'Соки',
  'drinks.group.dairy': 'Молочные',
  'drinks.group.soda': 'Газировка и вода',
  'drinks.group.local': 'Местные',
  'drinks.group.energy': 'Энергетики',
  'drinks.group.smoothie': 'Смузи и протеин',
  'drinks.group.alcohol': 'Алкоголь',
  'drinks.noAlcohol': 'Я не пью алкоголь',
  'drinks.noAlcoholHint': 'Алкогольные напитки не будут показываться',
} as const;
