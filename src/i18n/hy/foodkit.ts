// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}՝ օրվա նորման արդեն հավաքված է',
  'fit.mealFull': '{meal}՝ այս ճաշի բաժինն արդեն հավաքված է, օրվա համար մնացել է {left} {eu}',
  'fit.none': '{meal}՝ մնացել է մոտ {budget} {eu}, իսկ {amount}-ն արդեն {kcal} {eu} է',
  'fit.fits': '{meal}՝ կտեղավորվի {amount} (≈{kcal}՝ {budget} {eu}-ից)',
  'fit.upTo': '{meal}՝ կտեղավորվի մինչև {amount} (≈{kcal}՝ {budget} {eu}-ից)',
  'fit.log': 'Գրանցել {amount}',
  'fit.pick': 'Ընտրել {amount}',
  'foodmenu.a11y': 'Մթերքի ընտրացանկ',
  'foodmenu.template': 'Պահպանել որպես ձևանմուշ',
  'foodquick.other': 'Այլ քանակ',
  'foodquick.amount': 'Քանակ',
  'foodquick.log': 'Գրանցել {what} · {kcal}',
  'family.rowDone': 'Գրանցված է',
  'family.failed': 'Չի գրանցվել՝ {names}։ Փորձեք ևս մեկ անգամ։',
  'drinkui.chipInvalid': 'Արագ ըմպելիքը՝ 1-ից 2000 մլ',
} as const;
