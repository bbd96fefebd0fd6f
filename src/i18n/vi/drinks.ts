// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Trà',
  'drinks.group.coffee': 'Cà phê',
  'drinks.group.juice': 'Nước ép',
  'drinks.group.dairy': 'Đồ uống từ sữa',
  'drinks.group.soda': 'Nước ngọt có ga và nước',
  'drinks.group.local': 'Đồ uống địa phương',
  'drinks.group.energy': 'Nước tăng lực',
  'drinks.group.smoothie': 'Sinh tố và protein',
  'drinks.group.alcohol': 'Rượu bia',
  'drinks.noAlcohol': 'Tôi không uống rượu bia',
  'drinks.noAlcoholHint': 'Đồ uống có cồn sẽ không được hiển thị',
} as const;
