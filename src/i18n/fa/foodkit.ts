// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: هدف روزانه از قبل پر شده است',
  'fit.mealFull': '{meal}: سهم این وعده پر شده است، برای امروز {left} {eu} مانده است',
  'fit.none': '{meal}: حدود {budget} {eu} مانده، ولی {amount} خودش {kcal} {eu} است',
  'fit.fits': '{meal}: {amount} جا می‌شود (≈{kcal} از {budget} {eu})',
  'fit.upTo': '{meal}: تا {amount} جا می‌شود (≈{kcal} از {budget} {eu})',
  'fit.log': 'ثبت {amount}',
  'fit.pick': 'انتخاب {amount}',
  'foodmenu.a11y': 'منوی غذا',
  'foodmenu.template': 'ذخیره به عنوان الگو',
  'foodquick.other': 'مقدار دیگر',
  'foodquick.amount': 'مقدار',
  'foodquick.log': 'ثبت {what} · {kcal}',
  'family.rowDone': 'ثبت شد',
  'family.failed': 'ثبت نشد: {names}. دوباره امتحان کنید.',
  'drinkui.chipInvalid': 'نوشیدنی سریع — از 1 تا 2000 میلی‌لیتر',
} as const;
