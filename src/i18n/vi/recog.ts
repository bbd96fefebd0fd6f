// The recognition screens' own texts: the photo estimate's energy correction, plate weight and
// own-food button, and the mass asked for when a label gives values per portion only.
export const recog = {
  'add.kcalFix': 'Ghi bao nhiêu calo',
  'add.plateGrams': 'Khối lượng đĩa: {g}',
  'add.saveDish': 'Lưu vào món của tôi',
  'add.savedDish': '★ Trong món của tôi',
  'add.savedDishMsg': '“{name}” đã có trong món của tôi',
  'label.needMass': 'Nhãn chỉ ghi giá trị cho mỗi khẩu phần và không ghi khối lượng khẩu phần. Hãy nhập khối lượng theo bao bì, các giá trị sẽ được tính lại cho 100 g.',
  'label.massLabel': 'Khối lượng khẩu phần, {u}',
  'label.massApply': 'Tính lại',
} as const;
