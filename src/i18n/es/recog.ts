// The recognition screens: the photo estimate's energy correction, plate weight and own-food
// button, and the mass asked for when a label gives values per portion only.
export const recog = {
  'add.kcalFix': 'Cuántas calorías registrar',
  'add.plateGrams': 'Peso del plato: {g}',
  'add.saveDish': 'A mis alimentos',
  'add.savedDish': '★ En mis alimentos',
  'add.savedDishMsg': '«{name}» está en mis alimentos',
  'label.needMass': 'La etiqueta solo da valores por ración y no indica cuánto pesa la ración. Indíquelo según el envase y los valores se recalcularán por 100 g.',
  'label.massLabel': 'Peso de la ración, {u}',
  'label.massApply': 'Recalcular',
} as const;
