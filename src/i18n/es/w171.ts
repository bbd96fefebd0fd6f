// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Qué vigilo en la comida',
  'w171.hint': 'Los platos con lo elegido se marcarán como «con cuidado».',
  'w171.sugar': 'Azúcar',
  'w171.carbs': 'Carbohidratos',
  'w171.salt': 'Sal',
  'w171.fried': 'Fritos',
  'w171.purine': 'Purinas (gota)',
  'w171.spicy': 'Picante',
  'w171.legumes': 'Legumbres',
  'w171.alcohol': 'Alcohol',
  'w171.iron': 'Hierro (se marca con un más)',
} as const;
