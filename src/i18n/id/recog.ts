// The recognition screens' own texts: the photo estimate's energy correction, plate weight and
// own-food button, and the mass asked for when a label gives values per portion only.
export const recog = {
  'add.kcalFix': 'Berapa kalori yang dicatat',
  'add.plateGrams': 'Berat piring: {g}',
  'add.saveDish': 'Simpan ke makanan saya',
  'add.savedDish': '★ Di makanan saya',
  'add.savedDishMsg': '“{name}” ada di makanan saya',
  'label.needMass': 'Label hanya mencantumkan nilai per porsi dan tidak mencetak berat porsinya. Masukkan berat dari kemasan, dan nilai akan dihitung per 100 g.',
  'label.massLabel': 'Berat porsi, {u}',
  'label.massApply': 'Hitung ulang',
} as const;
