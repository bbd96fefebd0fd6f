// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: günün norması artıq dolub',
  'fit.mealFull': '{meal}: bu yeməyin payı artıq dolub, gün üçün {left} {eu} qalıb',
  'fit.none': '{meal}: təxminən {budget} {eu} qalıb, {amount} isə artıq {kcal} {eu} edir',
  'fit.fits': '{meal}: {amount} sığar (≈{kcal} / {budget} {eu})',
  'fit.upTo': '{meal}: ən çox {amount} sığar (≈{kcal} / {budget} {eu})',
  'fit.log': '{amount} yaz',
  'fit.pick': '{amount} seç',
  'foodmenu.a11y': 'Məhsulun menyusu',
  'foodmenu.template': 'Şablon kimi yadda saxla',
  'foodquick.other': 'Başqa miqdar',
  'foodquick.amount': 'Miqdar',
  'foodquick.log': 'Yaz: {what} · {kcal}',
  'family.rowDone': 'Yazıldı',
  'family.failed': 'Yazılmadı: {names}. Yenidən cəhd edin.',
  'drinkui.chipInvalid': 'Tez içki 1 ilə 2000 ml arasında olmalıdır',
} as const;
