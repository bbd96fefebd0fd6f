// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Ovqatda nimaga eʼtibor beraman',
  'w171.hint': 'Tanlanganlari bor taomlar “ehtiyot boʻling” deb belgilanadi.',
  'w171.sugar': 'Shakar',
  'w171.carbs': 'Uglevodlar',
  'w171.salt': 'Tuz',
  'w171.fried': 'Qovurilgan',
  'w171.purine': 'Purinlar (podagra)',
  'w171.spicy': 'Achchiq',
  'w171.legumes': 'Dukkaklilar',
  'w171.alcohol': 'Alkogol',
  'w171.iron': 'Temir (plyus bilan belgilanadi)',
} as const;
