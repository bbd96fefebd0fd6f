// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'O que eu controlo na alimentação',
  'w171.hint': 'Os pratos com o que você escolher serão marcados como “com cuidado”.',
  'w171.sugar': 'Açúcar',
  'w171.carbs': 'Carboidratos',
  'w171.salt': 'Sal',
  'w171.fried': 'Frituras',
  'w171.purine': 'Purinas (gota)',
  'w171.spicy': 'Picantes',
  'w171.legumes': 'Leguminosas',
  'w171.alcohol': 'Álcool',
  'w171.iron': 'Ferro (marcado como ponto positivo)',
} as const;
