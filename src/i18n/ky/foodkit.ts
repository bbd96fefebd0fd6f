// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: күндүн нормасы толду',
  'fit.mealFull': '{meal}: бул тамактын үлүшү толду, күнгө {left} {eu} калды',
  'fit.none': '{meal}: болжол менен {budget} {eu} калды, ал эми {amount} — {kcal} {eu}',
  'fit.fits': '{meal}: {amount} батат ({budget} {eu} ичинен ≈{kcal})',
  'fit.upTo': '{meal}: {amount} чейин батат ({budget} {eu} ичинен ≈{kcal})',
  'fit.log': '{amount} жазуу',
  'fit.pick': '{amount} тандоо',
  'foodmenu.a11y': 'Азыктын менюсу',
  'foodmenu.template': 'Үлгү катары сактоо',
  'foodquick.other': 'Башка өлчөм',
  'foodquick.amount': 'Өлчөмү',
  'foodquick.log': '{what} жазуу · {kcal}',
  'family.rowDone': 'Жазылды',
  'family.failed': 'Жазылган жок: {names}. Кайра аракет кылыңыз.',
  'drinkui.chipInvalid': 'Тез суусундук — 1ден 2000 млге чейин',
} as const;
