// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: норма дня уже набрана',
  'fit.mealFull': '{meal}: доля этого приёма уже набрана, на день осталось {left} {eu}',
  'fit.none': '{meal}: осталось около {budget} {eu}, а {amount} — уже {kcal} {eu}',
  'fit.fits': '{meal}: поместится {amount} (≈{kcal} из {budget} {eu})',
  'fit.upTo': '{meal}: поместится до {amount} (≈{kcal} из {budget} {eu})',
  'fit.log': 'Записать {amount}',
  'fit.pick': 'Выбрать {amount}',
  'foodmenu.a11y': 'Меню продукта',
  'foodmenu.template': 'Сохранить как шаблон',
  'foodquick.other': 'Другое количество',
  'foodquick.amount': 'Количество',
  'foodquick.log': 'Записать {what} · {kcal}',
  'family.rowDone': 'Записано',
  'family.failed': 'Не записано: {names}. Попробуйте ещё раз.',
  'drinkui.chipInvalid': 'Быстрый напиток — от 1 до 2000 мл',
} as const;
