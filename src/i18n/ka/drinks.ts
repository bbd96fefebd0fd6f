// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'ჩაი',
  'drinks.group.coffee': 'ყავა',
  'drinks.group.juice': 'წვენები',
  'drinks.group.dairy': 'რძის სასმელები',
  'drinks.group.soda': 'გაზიანი სასმელები და წყალი',
  'drinks.group.local': 'ადგილობრივი',
  'drinks.group.energy': 'ენერგეტიკული სასმელები',
  'drinks.group.smoothie': 'სმუზი და პროტეინი',
  'drinks.group.alcohol': 'ალკოჰოლი',
  'drinks.noAlcohol': 'ალკოჰოლს არ ვსვამ',
  'drinks.noAlcoholHint': 'ალკოჰოლური სასმელები აღარ გამოჩნდება',
} as const;
