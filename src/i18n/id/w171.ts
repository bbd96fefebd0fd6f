// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Yang saya perhatikan dalam makanan',
  'w171.hint': 'Hidangan yang mengandung pilihan Anda akan ditandai “hati-hati”.',
  'w171.sugar': 'Gula',
  'w171.carbs': 'Karbohidrat',
  'w171.salt': 'Garam',
  'w171.fried': 'Gorengan',
  'w171.purine': 'Purin (asam urat)',
  'w171.spicy': 'Makanan pedas',
  'w171.legumes': 'Kacang-kacangan',
  'w171.alcohol': 'Alkohol',
  'w171.iron': 'Zat besi (ditandai dengan plus)',
} as const;
