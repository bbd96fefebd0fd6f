// The drinks catalogue's groups and the no-alcohol switch.
export const drinks = {
  'drinks.group.tea': 'Chá',
  'drinks.group.coffee': 'Café',
  'drinks.group.juice': 'Sucos',
  'drinks.group.dairy': 'Laticínios',
  'drinks.group.soda': 'Refrigerantes e água',
  'drinks.group.local': 'Locais',
  'drinks.group.energy': 'Energéticos',
  'drinks.group.smoothie': 'Vitaminas e proteína',
  'drinks.group.alcohol': 'Álcool',
  'drinks.noAlcohol': 'Não bebo álcool',
  'drinks.noAlcoholHint': 'As bebidas alcoólicas não vão aparecer',
} as const;
