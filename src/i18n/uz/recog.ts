// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only. Texts of our own.
export const recog = {
  'add.kcalFix': 'Qancha kaloriya yozilsin',
  'add.plateGrams': 'Likopcha ogʻirligi: {g}',
  'add.saveDish': 'Mening mahsulotlarimga',
  'add.savedDish': '★ Mening mahsulotlarimda',
  'add.savedDishMsg': '“{name}” — Mening mahsulotlarimda',
  'label.needMass': 'Yorliqda qiymatlar faqat porsiyaga berilgan, porsiya ogʻirligi esa yozilmagan. Uni qadoqdan koʻrsating — qiymatlar 100 g ga qayta hisoblanadi.',
  'label.massLabel': 'Porsiya ogʻirligi, {u}',
  'label.massApply': 'Qayta hisoblash',
} as const;
