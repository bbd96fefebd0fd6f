// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Ինչին եմ հետևում սննդի մեջ',
  'w171.hint': 'Ընտրվածը պարունակող ուտեստները կնշվեն որպես «զգուշությամբ»։',
  'w171.sugar': 'Շաքար',
  'w171.carbs': 'Ածխաջրեր',
  'w171.salt': 'Աղ',
  'w171.fried': 'Տապակած',
  'w171.purine': 'Պուրիններ (հոդատապ)',
  'w171.spicy': 'Կծու',
  'w171.legumes': 'Ընդեղեն',
  'w171.alcohol': 'Ալկոհոլ',
  'w171.iron': 'Երկաթ (նշվում է պլյուսով)',
} as const;
