// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Сколько воды добавили?',
  'drinkwater.askNote': 'Вода, на которой развели порошок, пойдёт в воду дня.',
  'drinkwater.own': 'Своё',
  'drinkwater.ownLabel': 'Воды, мл',
  'drinkwater.save': 'Сохранить',
  'drinkwater.none': 'Не разводил водой',
  'drinkwater.remember': 'Ответ запомнится для этого продукта.',
  'drinkwater.mlRange': 'Объём — от 10 до 2000 мл',
  'drinkwater.markTitle': 'Жидкость',
  'drinkwater.markNo': 'Не напиток',
  'drinkwater.markDrink': 'Напиток',
  'drinkwater.markPowder': 'Порошок, разводят водой',
  'drinkwater.markDrinkMl': 'Воды в порции, мл',
  'drinkwater.markPowderMl': 'Обычно воды на порцию, мл',
  'drinkwater.split': 'Стаканы {glasses} · из напитков {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
