// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only. Texts of our own.
export const recog = {
  'add.kcalFix': 'Канча калория жазуу керек',
  'add.plateGrams': 'Табактын салмагы: {g}',
  'add.saveDish': 'Өз азыктарыма',
  'add.savedDish': '★ Өз азыктарымда',
  'add.savedDishMsg': '«{name}» — өз азыктарымда',
  'label.needMass': 'Этикеткада маанилер порцияга гана берилген, ал эми порциянын массасы басылган эмес. Аны таңгактан көрсөтүңүз — маанилер 100 г боюнча кайра эсептелет.',
  'label.massLabel': 'Порциянын массасы, {u}',
  'label.massApply': 'Кайра эсептөө',
} as const;
