// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only. Texts of our own.
export const recog = {
  'add.kcalFix': 'Kaç kalori kaydedilsin',
  'add.plateGrams': 'Tabağın ağırlığı: {g}',
  'add.saveDish': 'Ürünlerime ekle',
  'add.savedDish': '★ Ürünlerimde',
  'add.savedDishMsg': '“{name}” ürünlerinizde',
  'label.needMass': 'Etikette değerler yalnızca porsiyon başına verilmiş, porsiyonun ağırlığı yazmıyor. Ambalajdan bakıp girin; değerler 100 g\'a göre yeniden hesaplanır.',
  'label.massLabel': 'Porsiyon ağırlığı, {u}',
  'label.massApply': 'Yeniden hesapla',
} as const;
