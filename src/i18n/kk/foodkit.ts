// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: күндік норма толды',
  'fit.mealFull': '{meal}: бұл ас ішудің үлесі толды, күнге {left} {eu} қалды',
  'fit.none': '{meal}: шамамен {budget} {eu} қалды, ал {amount} қазірдің өзінде {kcal} {eu}',
  'fit.fits': '{meal}: {amount} сыяды ({budget} {eu} ішінен ≈{kcal})',
  'fit.upTo': '{meal}: {amount} дейін сыяды ({budget} {eu} ішінен ≈{kcal})',
  'fit.log': '{amount} жазу',
  'fit.pick': '{amount} таңдау',
  'foodmenu.a11y': 'Өнім мәзірі',
  'foodmenu.template': 'Үлгі ретінде сақтау',
  'foodquick.other': 'Басқа мөлшер',
  'foodquick.amount': 'Мөлшері',
  'foodquick.log': '{what} жазу · {kcal}',
  'family.rowDone': 'Жазылды',
  'family.failed': 'Жазылмады: {names}. Қайталап көріңіз.',
  'drinkui.chipInvalid': 'Жылдам сусын: 1-ден 2000 мл-ге дейін',
} as const;
