// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only. Texts of our own.
export const recog = {
  'add.kcalFix': 'Quantas calorias registrar',
  'add.plateGrams': 'Peso do prato: {g}',
  'add.saveDish': 'Para meus alimentos',
  'add.savedDish': '★ Em meus alimentos',
  'add.savedDishMsg': '“{name}” está em meus alimentos',
  'label.needMass':
    'O rótulo traz os valores só por porção, e o peso da porção não está impresso. Informe-o a partir da embalagem: os valores serão recalculados para 100 g.',
  'label.massLabel': 'Peso da porção, {u}',
  'label.massApply': 'Recalcular',
} as const;
