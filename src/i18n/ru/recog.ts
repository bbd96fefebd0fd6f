// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only. Texts of our own.
export const recog = {
  'add.kcalFix': 'Сколько калорий записать',
  'add.plateGrams': 'Вес тарелки: {g}',
  'add.saveDish': 'В мои продукты',
  'add.savedDish': '★ В моих продуктах',
  'add.savedDishMsg': '«{name}» — в моих продуктах',
  'label.needMass': 'На этикетке значения только на порцию, а масса порции не напечатана. Укажите её с упаковки — значения пересчитаются на 100 г.',
  'label.massLabel': 'Масса порции, {u}',
  'label.massApply': 'Пересчитать',
} as const;
