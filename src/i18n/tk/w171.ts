// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Iýmitde nämä gözegçilik edýärin',
  'w171.hint': 'Saýlanan zatly tagamlar «seresap» diýlip bellener.',
  'w171.sugar': 'Şeker',
  'w171.carbs': 'Uglewodlar',
  'w171.salt': 'Duz',
  'w171.fried': 'Gowrulan',
  'w171.purine': 'Purinler (podagra)',
  'w171.spicy': 'Ajy',
  'w171.legumes': 'Noýba ösümlikleri',
  'w171.alcohol': 'Alkogol',
  'w171.iron': 'Demir (goşmak belgisi bilen bellenýär)',
} as const;
