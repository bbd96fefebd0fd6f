// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Quanta água você usou?',
  'drinkwater.askNote': 'Este é um produto em pó: café solúvel, achocolatado ou proteína. A água usada para prepará-lo entra na água do dia.',
  'drinkwater.own': 'Outra',
  'drinkwater.ownLabel': 'Água, ml',
  'drinkwater.save': 'Pronto',
  'drinkwater.none': 'Não misturei com água',
  'drinkwater.remember': 'A resposta fica guardada para este produto, e a pergunta não aparece mais.',
  'drinkwater.mlRange': 'O volume vai de 10 a 2000 ml',
  'drinkwater.markTitle': 'Bebida: a água entra na água do dia',
  'drinkwater.markNo': 'Não é bebida',
  'drinkwater.markDrink': 'Bebida',
  'drinkwater.markPowder': 'Preparado com água',
  'drinkwater.markDrinkMl': 'Em uma porção, ml',
  'drinkwater.markPowderMl': 'Água por porção, ml',
  'drinkwater.split': 'Copos {glasses} · de bebidas {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
