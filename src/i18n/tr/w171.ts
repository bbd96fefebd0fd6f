// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Yemekte nelere dikkat ediyorum',
  'w171.hint': 'Seçtiklerinizi içeren yemekler “dikkatli” olarak işaretlenir.',
  'w171.sugar': 'Şeker',
  'w171.carbs': 'Karbonhidrat',
  'w171.salt': 'Tuz',
  'w171.fried': 'Kızartma',
  'w171.purine': 'Pürin (gut)',
  'w171.spicy': 'Acı',
  'w171.legumes': 'Baklagiller',
  'w171.alcohol': 'Alkol',
  'w171.iron': 'Demir (artı olarak işaretlenir)',
} as const;
