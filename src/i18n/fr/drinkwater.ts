// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': "Combien d'eau avez-vous ajouté\u00a0?",
  'drinkwater.askNote': "C'est un produit sec\u00a0: café soluble, cacao ou protéine en poudre. L'eau utilisée pour le préparer compte dans l'eau du jour.",
  'drinkwater.own': 'Autre',
  'drinkwater.ownLabel': 'Eau, ml',
  'drinkwater.save': 'Terminé',
  'drinkwater.none': "Sans eau",
  'drinkwater.remember': 'La réponse sera retenue pour ce produit, et la question ne reviendra plus.',
  'drinkwater.mlRange': 'Volume\u00a0: de 10 à 2000 ml',
  'drinkwater.markTitle': "Boisson\u00a0: l'eau compte dans l'eau du jour",
  'drinkwater.markNo': 'Pas une boisson',
  'drinkwater.markDrink': 'Boisson',
  'drinkwater.markPowder': "À diluer dans l'eau",
  'drinkwater.markDrinkMl': 'Par portion, ml',
  'drinkwater.markPowderMl': "Eau par portion, ml",
  'drinkwater.split': 'Verres {glasses} · boissons {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
