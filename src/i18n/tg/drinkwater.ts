// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Чӣ қадар об илова кардед?',
  'drinkwater.askNote': 'Ин маҳсулоти хушк аст — қаҳваи ҳалшаванда, какао ё протеин. Обе, ки бо он омехта шуд, ба оби рӯз ҳисоб мешавад.',
  'drinkwater.own': 'Худам',
  'drinkwater.ownLabel': 'Об, мл',
  'drinkwater.save': 'Тайёр',
  'drinkwater.none': 'Бо об омехта накардам',
  'drinkwater.remember': 'Ҷавоб барои ин маҳсулот дар ёд мемонад ва савол дигар пайдо намешавад.',
  'drinkwater.mlRange': 'Ҳаҷм — аз 10 то 2000 мл',
  'drinkwater.markTitle': 'Нӯшокӣ — об ба оби рӯз ҳисоб мешавад',
  'drinkwater.markNo': 'Нӯшокӣ нест',
  'drinkwater.markDrink': 'Нӯшокӣ',
  'drinkwater.markPowder': 'Бо об омехта мекунанд',
  'drinkwater.markDrinkMl': 'Дар як ҳисса, мл',
  'drinkwater.markPowderMl': 'Об барои як ҳисса, мл',
  'drinkwater.split': 'Истаконҳо {glasses} · аз нӯшокиҳо {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
