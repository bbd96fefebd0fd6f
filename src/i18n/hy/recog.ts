// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only. Texts of our own.
export const recog = {
  'add.kcalFix': 'Քանի կալորիա գրանցել',
  'add.plateGrams': 'Ափսեի քաշը՝ {g}',
  'add.saveDish': 'Իմ մթերքների մեջ',
  'add.savedDish': '★ Իմ մթերքներում է',
  'add.savedDishMsg': '«{name}»-ը իմ մթերքներում է',
  'label.needMass': 'Պիտակի վրա արժեքները միայն մեկ բաժնի համար են, իսկ բաժնի զանգվածը տպված չէ։ Նշեք այն փաթեթից, և արժեքները կվերահաշվվեն 100 գ-ի համար։',
  'label.massLabel': 'Բաժնի զանգված, {u}',
  'label.massApply': 'Վերահաշվել',
} as const;
