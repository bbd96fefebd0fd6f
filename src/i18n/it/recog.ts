// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only. Texts of our own.
export const recog = {
  'add.kcalFix': 'Quante calorie registrare',
  'add.plateGrams': 'Peso del piatto: {g}',
  'add.saveDish': 'Nei miei alimenti',
  'add.savedDish': '★ Nei miei alimenti',
  'add.savedDishMsg': '«{name}» è nei miei alimenti',
  'label.needMass': "Sull'etichetta i valori sono solo per porzione, e il peso della porzione non è stampato. Lo indichi dalla confezione: i valori saranno ricalcolati per 100 g.",
  'label.massLabel': 'Peso della porzione, {u}',
  'label.massApply': 'Ricalcola',
} as const;
