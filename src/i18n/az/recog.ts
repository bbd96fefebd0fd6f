// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only.
export const recog = {
  'add.kcalFix': 'Neçə kalori yazılsın',
  'add.plateGrams': 'Boşqabın çəkisi: {g}',
  'add.saveDish': 'Məhsullarıma',
  'add.savedDish': '★ Məhsullarımda',
  'add.savedDishMsg': '“{name}” — məhsullarımda',
  'label.needMass': 'Etiketdə dəyərlər yalnız porsiya üçündür, porsiyanın kütləsi isə çap olunmayıb. Onu qablaşdırmadan göstərin — dəyərlər 100 q üçün yenidən hesablanacaq.',
  'label.massLabel': 'Porsiyanın kütləsi, {u}',
  'label.massApply': 'Yenidən hesabla',
} as const;
