// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Çaý',
  'drinks.group.coffee': 'Kofe',
  'drinks.group.juice': 'Şireler',
  'drinks.group.dairy': 'Süýt içgileri',
  'drinks.group.soda': 'Gazly içgiler we suw',
  'drinks.group.local': 'Ýerli içgiler',
  'drinks.group.energy': 'Energetikler',
  'drinks.group.smoothie': 'Smuzi we protein',
  'drinks.group.alcohol': 'Alkogol',
  'drinks.noAlcohol': 'Men alkogol içmeýärin',
  'drinks.noAlcoholHint': 'Alkogolly içgiler görkezilmez',
} as const;
