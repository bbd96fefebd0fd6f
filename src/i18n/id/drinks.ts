// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Teh',
  'drinks.group.coffee': 'Kopi',
  'drinks.group.juice': 'Jus',
  'drinks.group.dairy': 'Minuman susu',
  'drinks.group.soda': 'Minuman bersoda dan air',
  'drinks.group.local': 'Minuman lokal',
  'drinks.group.energy': 'Minuman energi',
  'drinks.group.smoothie': 'Smoothie dan protein',
  'drinks.group.alcohol': 'Alkohol',
  'drinks.noAlcohol': 'Saya tidak minum alkohol',
  'drinks.noAlcoholHint': 'Minuman beralkohol tidak akan ditampilkan',
} as const;
