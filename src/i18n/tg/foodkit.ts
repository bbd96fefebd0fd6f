// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: меъёри рӯз аллакай пур шуд',
  'fit.mealFull': '{meal}: ҳиссаи ин хӯрок аллакай пур шуд, барои рӯз {left} {eu} монд',
  'fit.none': '{meal}: тақрибан {budget} {eu} монд, вале {amount} — аллакай {kcal} {eu}',
  'fit.fits': '{meal}: {amount} меғунҷад (≈{kcal} аз {budget} {eu})',
  'fit.upTo': '{meal}: то {amount} меғунҷад (≈{kcal} аз {budget} {eu})',
  'fit.log': 'Сабт кардани {amount}',
  'fit.pick': 'Интихоби {amount}',
  'foodmenu.a11y': 'Менюи маҳсулот',
  'foodmenu.template': 'Нигоҳ доштан ҳамчун намуна',
  'foodquick.other': 'Миқдори дигар',
  'foodquick.amount': 'Миқдор',
  'foodquick.log': 'Сабт кардани {what} · {kcal}',
  'family.rowDone': 'Сабт шуд',
  'family.failed': 'Сабт нашуд: {names}. Боз кӯшиш кунед.',
  'drinkui.chipInvalid': 'Нӯшокии зуд — аз 1 то 2000 мл',
} as const;
