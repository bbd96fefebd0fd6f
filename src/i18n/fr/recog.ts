// The photo estimate's energy correction, plate weight and own-food button, and the mass asked
// for when a label gives values per portion only.
export const recog = {
  'add.kcalFix': 'Combien de calories noter',
  'add.plateGrams': "Poids de l'assiette\u00a0: {g}",
  'add.saveDish': 'Enregistrer dans mes aliments',
  'add.savedDish': '★ Dans mes aliments',
  'add.savedDishMsg': '«\u00a0{name}\u00a0» est dans mes aliments',
  'label.needMass': "L'étiquette ne donne les valeurs que par portion, sans le poids de la portion. Indiquez-le d'après l'emballage\u00a0: les valeurs seront recalculées pour 100 g.",
  'label.massLabel': 'Poids de la portion, {u}',
  'label.massApply': 'Recalculer',
} as const;
