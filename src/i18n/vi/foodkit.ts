// The shared food controls: the meal-fit line under an open food, the menu of a saved food,
// its quick amount chooser, the family sheet's word on profiles it could not log for, and
// the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: đã đạt định mức ngày',
  'fit.mealFull': '{meal}: đã đủ phần của bữa này, trong ngày còn {left} {eu}',
  'fit.none': '{meal}: còn khoảng {budget} {eu}, nhưng {amount} đã là {kcal} {eu}',
  'fit.fits': '{meal}: vừa với {amount} (≈{kcal}/{budget} {eu})',
  'fit.upTo': '{meal}: vừa với tối đa {amount} (≈{kcal}/{budget} {eu})',
  'fit.log': 'Ghi {amount}',
  'fit.pick': 'Chọn {amount}',
  'foodmenu.a11y': 'Menu món ăn',
  'foodmenu.template': 'Lưu làm mẫu',
  'foodquick.other': 'Lượng khác',
  'foodquick.amount': 'Lượng',
  'foodquick.log': 'Ghi {what} · {kcal}',
  'family.rowDone': 'Đã ghi',
  'family.failed': 'Chưa ghi được: {names}. Hãy thử lại.',
  'drinkui.chipInvalid': 'Đồ uống nhanh từ 1–2000 ml',
} as const;
