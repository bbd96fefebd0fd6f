// The shared food controls: the meal-fit line under an open food, the menu of a saved food,
// its quick amount chooser, the family sheet's word on profiles it could not log for, and
// the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: günün hedefine zaten ulaşıldı',
  'fit.mealFull': '{meal}: bu öğünün payı doldu, gün için {left} {eu} kaldı',
  'fit.none': '{meal}: yaklaşık {budget} {eu} kaldı, ama {amount} zaten {kcal} {eu}',
  'fit.fits': '{meal}: {amount} sığar (≈{kcal} / {budget} {eu})',
  'fit.upTo': '{meal}: en fazla {amount} sığar (≈{kcal} / {budget} {eu})',
  'fit.log': '{amount} kaydet',
  'fit.pick': '{amount} seç',
  'foodmenu.a11y': 'Ürün menüsü',
  'foodmenu.template': 'Şablon olarak kaydet',
  'foodquick.other': 'Başka miktar',
  'foodquick.amount': 'Miktar',
  'foodquick.log': '{what} kaydet · {kcal}',
  'family.rowDone': 'Kaydedildi',
  'family.failed': 'Kaydedilmedi: {names}. Tekrar deneyin.',
  'drinkui.chipInvalid': 'Hızlı içecek 1 ile 2000 ml arasında olmalı',
} as const;
