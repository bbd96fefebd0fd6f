// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'A cosa faccio attenzione nel cibo',
  'w171.hint': 'I piatti con ciò che ha scelto saranno segnati come «con moderazione».',
  'w171.sugar': 'Zucchero',
  'w171.carbs': 'Carboidrati',
  'w171.salt': 'Sale',
  'w171.fried': 'Fritti',
  'w171.purine': 'Purine (gotta)',
  'w171.spicy': 'Piccante',
  'w171.legumes': 'Legumi',
  'w171.alcohol': 'Alcol',
  'w171.iron': 'Ferro (segnato con un più)',
} as const;
