// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Yeməkdə nəyə diqqət edirəm',
  'w171.hint': 'Seçilənlər olan yeməklər “ehtiyatla” kimi qeyd olunacaq.',
  'w171.sugar': 'Şəkər',
  'w171.carbs': 'Karbohidratlar',
  'w171.salt': 'Duz',
  'w171.fried': 'Qızardılmış',
  'w171.purine': 'Purinlər (podaqra)',
  'w171.spicy': 'Acı',
  'w171.legumes': 'Paxlalılar',
  'w171.alcohol': 'Spirtli içki',
  'w171.iron': 'Dəmir (artı ilə qeyd olunur)',
} as const;
