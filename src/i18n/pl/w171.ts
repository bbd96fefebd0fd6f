// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Na co uważam w jedzeniu',
  'w171.hint': 'Dania z wybranymi składnikami zostaną oznaczone jako „ostrożnie”.',
  'w171.sugar': 'Cukier',
  'w171.carbs': 'Węglowodany',
  'w171.salt': 'Sól',
  'w171.fried': 'Smażone',
  'w171.purine': 'Puryny (dna moczanowa)',
  'w171.spicy': 'Ostre',
  'w171.legumes': 'Rośliny strączkowe',
  'w171.alcohol': 'Alkohol',
  'w171.iron': 'Żelazo (oznaczane plusem)',
} as const;
