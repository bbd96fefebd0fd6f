// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only. Texts of our own.
export const recog = {
  'add.kcalFix': 'Ile kalorii zapisać',
  'add.plateGrams': 'Waga talerza: {g}',
  'add.saveDish': 'Do moich dań',
  'add.savedDish': '★ W moich daniach',
  'add.savedDishMsg': '„{name}” jest w moich daniach',
  'label.needMass': 'Na etykiecie są tylko wartości na porcję, a masa porcji nie jest podana. Proszę wpisać ją z opakowania — wartości zostaną przeliczone na 100 g.',
  'label.massLabel': 'Masa porcji, {u}',
  'label.massApply': 'Przelicz',
} as const;
