// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only. Texts of our own.
export const recog = {
  'add.kcalFix': 'Қанша калория жазу керек',
  'add.plateGrams': 'Табақтың салмағы: {g}',
  'add.saveDish': 'Менің өнімдеріме',
  'add.savedDish': '★ Менің өнімдерімде',
  'add.savedDishMsg': '«{name}» менің өнімдерімде',
  'label.needMass': 'Заттаңбада мәндер тек порцияға берілген, ал порцияның массасы басылмаған. Оны қаптамадан көрсетіңіз; мәндер 100 г-ға қайта есептеледі.',
  'label.massLabel': 'Порция массасы, {u}',
  'label.massApply': 'Қайта есептеу',
} as const;
