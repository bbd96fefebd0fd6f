// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Worauf ich beim Essen achte',
  'w171.hint': 'Gerichte mit dem Gewählten werden mit „Vorsicht“ markiert.',
  'w171.sugar': 'Zucker',
  'w171.carbs': 'Kohlenhydrate',
  'w171.salt': 'Salz',
  'w171.fried': 'Gebratenes',
  'w171.purine': 'Purine (Gicht)',
  'w171.spicy': 'Scharfes',
  'w171.legumes': 'Hülsenfrüchte',
  'w171.alcohol': 'Alkohol',
  'w171.iron': 'Eisen (mit Plus markiert)',
} as const;
