// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Ce que je surveille dans mon alimentation',
  'w171.hint': 'Les plats qui en contiennent seront marqués «\u00a0prudence\u00a0».',
  'w171.sugar': 'Sucre',
  'w171.carbs': 'Glucides',
  'w171.salt': 'Sel',
  'w171.fried': 'Fritures',
  'w171.purine': 'Purines (goutte)',
  'w171.spicy': 'Plats épicés',
  'w171.legumes': 'Légumineuses',
  'w171.alcohol': 'Alcool',
  'w171.iron': "Fer (signalé par un plus)",
} as const;
