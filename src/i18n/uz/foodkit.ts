// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: kunlik meʼyor allaqachon toʻldi',
  'fit.mealFull': '{meal}: bu ovqatning ulushi allaqachon toʻldi, kunga {left} {eu} qoldi',
  'fit.none': '{meal}: taxminan {budget} {eu} qoldi, {amount} esa allaqachon {kcal} {eu}',
  'fit.fits': '{meal}: {amount} sigʻadi ({budget} {eu} dan ≈{kcal})',
  'fit.upTo': '{meal}: {amount} gacha sigʻadi ({budget} {eu} dan ≈{kcal})',
  'fit.log': '{amount} ni yozish',
  'fit.pick': '{amount} ni tanlash',
  'foodmenu.a11y': 'Mahsulot menyusi',
  'foodmenu.template': 'Andoza sifatida saqlash',
  'foodquick.other': 'Boshqa miqdor',
  'foodquick.amount': 'Miqdor',
  'foodquick.log': '{what} ni yozish · {kcal}',
  'family.rowDone': 'Yozildi',
  'family.failed': 'Yozilmadi: {names}. Qayta urinib koʻring.',
  'drinkui.chipInvalid': 'Tezkor ichimlik — 1 dan 2000 ml gacha',
} as const;
