// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Шай',
  'drinks.group.coffee': 'Кофе',
  'drinks.group.juice': 'Шырындар',
  'drinks.group.dairy': 'Сүт сусындары',
  'drinks.group.soda': 'Газдалған сусындар және су',
  'drinks.group.local': 'Жергілікті',
  'drinks.group.energy': 'Энергетиктер',
  'drinks.group.smoothie': 'Смузи және протеин',
  'drinks.group.alcohol': 'Алкоголь',
  'drinks.noAlcohol': 'Мен алкоголь ішпеймін',
  'drinks.noAlcoholHint': 'Алкогольді сусындар көрсетілмейді',
} as const;
