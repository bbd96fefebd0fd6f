// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Wie viel Wasser kam dazu?',
  'drinkwater.askNote': 'Das ist ein Pulver – Instantkaffee, Kakao oder Protein. Das Wasser, in dem Sie es angerührt haben, zählt zum Wasser des Tages.',
  'drinkwater.own': 'Eigene Menge',
  'drinkwater.ownLabel': 'Wasser, ml',
  'drinkwater.save': 'Fertig',
  'drinkwater.none': 'Nicht mit Wasser angerührt',
  'drinkwater.remember': 'Die Antwort wird für dieses Lebensmittel gemerkt, und die Frage kommt nicht wieder.',
  'drinkwater.mlRange': 'Die Menge muss zwischen 10 und 2000 ml liegen',
  'drinkwater.markTitle': 'Getränk – das Wasser zählt zum Wasser des Tages',
  'drinkwater.markNo': 'Kein Getränk',
  'drinkwater.markDrink': 'Getränk',
  'drinkwater.markPowder': 'Wird mit Wasser angerührt',
  'drinkwater.markDrinkMl': 'In einer Portion, ml',
  'drinkwater.markPowderMl': 'Wasser pro Portion, ml',
  'drinkwater.split': 'Gläser {glasses} · aus Getränken {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
