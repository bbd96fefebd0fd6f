// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Թեյ',
  'drinks.group.coffee': 'Սուրճ',
  'drinks.group.juice': 'Հյութեր',
  'drinks.group.dairy': 'Կաթնային',
  'drinks.group.soda': 'Գազավորված ըմպելիքներ և ջուր',
  'drinks.group.local': 'Տեղական',
  'drinks.group.energy': 'Էներգետիկներ',
  'drinks.group.smoothie': 'Սմուզի և պրոտեին',
  'drinks.group.alcohol': 'Ալկոհոլ',
  'drinks.noAlcohol': 'Ես ալկոհոլ չեմ խմում',
  'drinks.noAlcoholHint': 'Ալկոհոլային ըմպելիքները ցույց չեն տրվի',
} as const;
