// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': '¿Cuánta agua ha añadido?',
  'drinkwater.askNote': 'Es un producto en polvo: café soluble, cacao o proteína. El agua con la que lo ha preparado irá al agua del día.',
  'drinkwater.own': 'Otra',
  'drinkwater.ownLabel': 'Agua, ml',
  'drinkwater.save': 'Listo',
  'drinkwater.none': 'No lo he preparado con agua',
  'drinkwater.remember': 'La respuesta se recordará para este producto y la pregunta no volverá a aparecer.',
  'drinkwater.mlRange': 'La cantidad va de 10 a 2000 ml',
  'drinkwater.markTitle': 'Bebida: el agua cuenta en el agua del día',
  'drinkwater.markNo': 'No es bebida',
  'drinkwater.markDrink': 'Bebida',
  'drinkwater.markPowder': 'Se prepara con agua',
  'drinkwater.markDrinkMl': 'En una ración, ml',
  'drinkwater.markPowderMl': 'Agua por ración, ml',
  'drinkwater.split': 'Vasos {glasses} · de bebidas {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
