// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only.
export const recog = {
  'add.kcalFix': 'Näçe kaloriýa ýazmaly',
  'add.plateGrams': 'Tarelkanyň agramy: {g}',
  'add.saveDish': 'Meniň önümlerime',
  'add.savedDish': '★ Meniň önümlerimde',
  'add.savedDishMsg': '«{name}» — meniň önümlerimde',
  'label.needMass': 'Ýarlykda bahalar diňe bir paý üçin, paýyň agramy bolsa ýazylmandyr. Ony gapdan görkeziň — bahalar 100 g üçin täzeden hasaplanar.',
  'label.massLabel': 'Paýyň agramy, {u}',
  'label.massApply': 'Täzeden hasapla',
} as const;
