// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Чай',
  'drinks.group.coffee': 'Кава',
  'drinks.group.juice': 'Соки',
  'drinks.group.dairy': 'Молочні',
  'drinks.group.soda': 'Газовані напої й вода',
  'drinks.group.local': 'Місцеві',
  'drinks.group.energy': 'Енергетики',
  'drinks.group.smoothie': 'Смузі й протеїн',
  'drinks.group.alcohol': 'Алкоголь',
  'drinks.noAlcohol': "Я не п'ю алкоголю",
  'drinks.noAlcoholHint': 'Алкогольні напої не показуватимуться',
} as const;
