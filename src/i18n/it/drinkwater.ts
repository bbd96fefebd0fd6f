// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Quanta acqua ha aggiunto?',
  'drinkwater.askNote': "È un prodotto secco: caffè solubile, cacao o proteine. L'acqua in cui l'ha sciolto andrà nell'acqua del giorno.",
  'drinkwater.own': 'Altro',
  'drinkwater.ownLabel': 'Acqua, ml',
  'drinkwater.save': 'Fatto',
  'drinkwater.none': "Non l'ho sciolto in acqua",
  'drinkwater.remember': 'La risposta sarà ricordata per questo prodotto, e la domanda non comparirà più.',
  'drinkwater.mlRange': 'Volume da 10 a 2000 ml',
  'drinkwater.markTitle': "Bevanda: l'acqua va nell'acqua del giorno",
  'drinkwater.markNo': 'Non è una bevanda',
  'drinkwater.markDrink': 'Bevanda',
  'drinkwater.markPowder': 'Da sciogliere in acqua',
  'drinkwater.markDrinkMl': 'In una porzione, ml',
  'drinkwater.markPowderMl': 'Acqua per porzione, ml',
  'drinkwater.split': 'Bicchieri {glasses} · dalle bevande {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
