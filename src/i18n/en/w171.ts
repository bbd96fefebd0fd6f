// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'What I watch in my food',
  'w171.hint': 'Dishes with what you pick will be marked “careful”.',
  'w171.sugar': 'Sugar',
  'w171.carbs': 'Carbs',
  'w171.salt': 'Salt',
  'w171.fried': 'Fried food',
  'w171.purine': 'Purines (gout)',
  'w171.spicy': 'Spicy food',
  'w171.legumes': 'Pulses',
  'w171.alcohol': 'Alcohol',
  'w171.iron': 'Iron (marked with a plus)',
} as const;
