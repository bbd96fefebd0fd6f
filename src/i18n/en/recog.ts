// The recognition screens' own texts: the photo estimate's energy correction, plate weight and
// own-food button, and the mass asked for when a label gives values per portion only.
export const recog = {
  'add.kcalFix': 'How many calories to log',
  'add.plateGrams': 'Plate weight: {g}',
  'add.saveDish': 'Save to my foods',
  'add.savedDish': '★ In my foods',
  'add.savedDishMsg': '“{name}” is in my foods',
  'label.needMass': "The label gives values per portion only and doesn't print the portion's weight. Enter it from the pack and the values will be worked out per 100 g.",
  'label.massLabel': 'Portion weight, {u}',
  'label.massApply': 'Recalculate',
} as const;
