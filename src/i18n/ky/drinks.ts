// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Чай',
  'drinks.group.coffee': 'Кофе',
  'drinks.group.juice': 'Ширелер',
  'drinks.group.dairy': 'Сүт суусундуктары',
  'drinks.group.soda': 'Газдалган суусундуктар жана суу',
  'drinks.group.local': 'Жергиликтүү',
  'drinks.group.energy': 'Энергетиктер',
  'drinks.group.smoothie': 'Смузи жана протеин',
  'drinks.group.alcohol': 'Алкоголь',
  'drinks.noAlcohol': 'Мен алкоголь ичпейм',
  'drinks.noAlcoholHint': 'Алкоголдук суусундуктар көрсөтүлбөйт',
} as const;
