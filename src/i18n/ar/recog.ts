// The recognition screens' own texts: the photo estimate's energy correction, plate weight and
// own-food button, and the mass asked for when a label gives values per portion only.
export const recog = {
  'add.kcalFix': 'كم سعرة تسجّل',
  'add.plateGrams': 'وزن الصحن: {g}',
  'add.saveDish': 'احفظ في أطعمتي',
  'add.savedDish': '★ في أطعمتي',
  'add.savedDishMsg': '«{name}» في أطعمتي',
  'label.needMass': 'يعطي الملصق القيم لكل حصة فقط ولا يذكر وزن الحصة. أدخله من العبوة، وستُحسب القيم لكل 100 غ.',
  'label.massLabel': 'وزن الحصة، {u}',
  'label.massApply': 'أعد الحساب',
} as const;
