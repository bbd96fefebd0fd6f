// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Сколько воды добавили?',
  'drinkwater.askNote': 'Это сухой продукт — растворимый кофе, какао или протеин. Вода, на которой его развели, пойдёт в воду дня.',
  'drinkwater.own': 'Своё',
  'drinkwater.ownLabel': 'Воды, мл',
  'drinkwater.save': 'Готово',
  'drinkwater.none': 'Без воды',
  'drinkwater.remember': 'Ответ запомнится для этого продукта, и вопрос больше не появится.',
  'drinkwater.mlRange': 'Объём — от 10 до 2000 мл',
  'drinkwater.markTitle': 'Напиток — вода идёт в воду дня',
  'drinkwater.markNo': 'Не напиток',
  'drinkwater.markDrink': 'Напиток',
  'drinkwater.markPowder': 'Разводят водой',
  'drinkwater.markDrinkMl': 'В одной порции, мл',
  'drinkwater.markPowderMl': 'Воды на порцию, мл',
  'drinkwater.split': 'Стаканы {glasses} · из напитков {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
