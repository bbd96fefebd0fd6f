// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: норму дня вже набрано',
  'fit.mealFull': '{meal}: частку цього прийому їжі вже набрано, на день лишилося {left} {eu}',
  'fit.none': '{meal}: залишилося близько {budget} {eu}, а {amount} — це вже {kcal} {eu}',
  'fit.fits': '{meal}: вміститься {amount} (≈{kcal} з {budget} {eu})',
  'fit.upTo': '{meal}: вміститься до {amount} (≈{kcal} з {budget} {eu})',
  'fit.log': 'Записати {amount}',
  'fit.pick': 'Обрати {amount}',
  'foodmenu.a11y': 'Меню продукту',
  'foodmenu.template': 'Зберегти як шаблон',
  'foodquick.other': 'Інша кількість',
  'foodquick.amount': 'Кількість',
  'foodquick.log': 'Записати {what} · {kcal}',
  'family.rowDone': 'Записано',
  'family.failed': 'Не записано: {names}. Спробуйте ще раз.',
  'drinkui.chipInvalid': 'Швидкий напій — від 1 до 2000 мл',
} as const;
