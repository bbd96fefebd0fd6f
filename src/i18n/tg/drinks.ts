// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Чой',
  'drinks.group.coffee': 'Қаҳва',
  'drinks.group.juice': 'Шарбатҳо',
  'drinks.group.dairy': 'Ширӣ',
  'drinks.group.soda': 'Нӯшокии газдор ва об',
  'drinks.group.local': 'Маҳаллӣ',
  'drinks.group.energy': 'Энергетикҳо',
  'drinks.group.smoothie': 'Смузи ва протеин',
  'drinks.group.alcohol': 'Машрубот',
  'drinks.noAlcohol': 'Ман машрубот наменӯшам',
  'drinks.noAlcoholHint': 'Нӯшокиҳои спиртӣ нишон дода намешаванд',
} as const;
