// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Канча суу коштуңуз?',
  'drinkwater.askNote': 'Бул кургак азык — эрүүчү кофе, какао же протеин. Аны эриткен суу күндүн суусуна кошулат.',
  'drinkwater.own': 'Өзүмдүкү',
  'drinkwater.ownLabel': 'Суу, мл',
  'drinkwater.save': 'Даяр',
  'drinkwater.none': 'Сууга эриткен жокмун',
  'drinkwater.remember': 'Жооп бул азык үчүн эсте калат, суроо мындан ары чыкпайт.',
  'drinkwater.mlRange': 'Көлөмү — 10дон 2000 млге чейин',
  'drinkwater.markTitle': 'Суусундук — суу күндүн суусуна кошулат',
  'drinkwater.markNo': 'Суусундук эмес',
  'drinkwater.markDrink': 'Суусундук',
  'drinkwater.markPowder': 'Сууга эритилет',
  'drinkwater.markDrinkMl': 'Бир порцияда, мл',
  'drinkwater.markPowderMl': 'Бир порцияга суу, мл',
  'drinkwater.split': 'Стакандар {glasses} · суусундуктардан {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
