// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Скільки води додали?',
  'drinkwater.askNote': 'Це сухий продукт — розчинна кава, какао чи протеїн. Вода, на якій його розвели, піде до води дня.',
  'drinkwater.own': 'Своє',
  'drinkwater.ownLabel': 'Води, мл',
  'drinkwater.save': 'Готово',
  'drinkwater.none': 'Без води',
  'drinkwater.remember': "Відповідь запам'ятається для цього продукту, і запитання більше не з'явиться.",
  'drinkwater.mlRange': "Об'єм — від 10 до 2000 мл",
  'drinkwater.markTitle': 'Напій — вода йде до води дня',
  'drinkwater.markNo': 'Не напій',
  'drinkwater.markDrink': 'Напій',
  'drinkwater.markPowder': 'Розводять водою',
  'drinkwater.markDrinkMl': 'В одній порції, мл',
  'drinkwater.markPowderMl': 'Води на порцію, мл',
  'drinkwater.split': 'Склянки {glasses} · з напоїв {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
