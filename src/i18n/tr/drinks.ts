// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Çay',
  'drinks.group.coffee': 'Kahve',
  'drinks.group.juice': 'Meyve suları',
  'drinks.group.dairy': 'Süt ürünleri',
  'drinks.group.soda': 'Gazlı içecekler ve su',
  'drinks.group.local': 'Yöresel',
  'drinks.group.energy': 'Enerji içecekleri',
  'drinks.group.smoothie': 'Smoothie ve protein',
  'drinks.group.alcohol': 'Alkol',
  'drinks.noAlcohol': 'Alkol kullanmıyorum',
  'drinks.noAlcoholHint': 'Alkollü içecekler gösterilmez',
} as const;
