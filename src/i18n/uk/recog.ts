// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only. Texts of our own.
export const recog = {
  'add.kcalFix': 'Скільки калорій записати',
  'add.plateGrams': 'Вага тарілки: {g}',
  'add.saveDish': 'До моїх продуктів',
  'add.savedDish': '★ У моїх продуктах',
  'add.savedDishMsg': '«{name}» — у моїх продуктах',
  'label.needMass': 'На етикетці значення лише на порцію, а масу порції не надруковано. Вкажіть її з упаковки — значення буде перераховано на 100 г.',
  'label.massLabel': 'Маса порції, {u}',
  'label.massApply': 'Перерахувати',
} as const;
