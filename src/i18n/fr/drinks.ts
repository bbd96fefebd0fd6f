// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Thé',
  'drinks.group.coffee': 'Café',
  'drinks.group.juice': 'Jus',
  'drinks.group.dairy': 'Boissons lactées',
  'drinks.group.soda': 'Sodas et eau',
  'drinks.group.local': 'Boissons locales',
  'drinks.group.energy': 'Boissons énergisantes',
  'drinks.group.smoothie': 'Smoothies et protéines',
  'drinks.group.alcohol': 'Alcool',
  'drinks.noAlcohol': "Je ne bois pas d'alcool",
  'drinks.noAlcoholHint': 'Les boissons alcoolisées ne seront pas affichées',
} as const;
