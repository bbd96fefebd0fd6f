// The shared food controls: the meal-fit line under an open food, the menu of a saved food, its
// quick amount chooser, the family sheet's word on profiles it could not log for, and the
// picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': "{meal} : l'objectif du jour est déjà atteint",
  'fit.mealFull': '{meal} : la part de ce repas est déjà atteinte, il reste {left} {eu} pour la journée',
  'fit.none': '{meal} : il reste environ {budget} {eu}, et {amount} fait déjà {kcal} {eu}',
  'fit.fits': '{meal} : {amount} passe (≈{kcal} sur {budget} {eu})',
  'fit.upTo': "{meal} : jusqu'à {amount} (≈{kcal} sur {budget} {eu})",
  'fit.log': 'Noter {amount}',
  'fit.pick': 'Choisir {amount}',
  'foodmenu.a11y': "Menu de l'aliment",
  'foodmenu.template': 'Enregistrer comme modèle',
  'foodquick.other': 'Autre quantité',
  'foodquick.amount': 'Quantité',
  'foodquick.log': 'Noter {what} · {kcal}',
  'family.rowDone': 'Noté',
  'family.failed': 'Non noté pour : {names}. Réessayez.',
  'drinkui.chipInvalid': 'Boisson rapide : de 1 à 2000 ml',
} as const;
