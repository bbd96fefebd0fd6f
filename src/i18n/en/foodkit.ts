// The shared food controls: the meal-fit line under an open food, the menu of a saved food,
// its quick amount chooser, the family sheet's word on profiles it could not log for, and
// the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': "{meal}: the day's target is already reached",
  'fit.mealFull': "{meal}: this meal's share is already reached, {left} {eu} left for the day",
  'fit.none': '{meal}: about {budget} {eu} left, but {amount} is already {kcal} {eu}',
  'fit.fits': '{meal}: {amount} fits (≈{kcal} of {budget} {eu})',
  'fit.upTo': '{meal}: up to {amount} fits (≈{kcal} of {budget} {eu})',
  'fit.log': 'Log {amount}',
  'fit.pick': 'Choose {amount}',
  'foodmenu.a11y': 'Food menu',
  'foodmenu.template': 'Save as a template',
  'foodquick.other': 'Another amount',
  'foodquick.amount': 'Amount',
  'foodquick.log': 'Log {what} · {kcal}',
  'family.rowDone': 'Logged',
  'family.failed': 'Not logged: {names}. Try again.',
  'drinkui.chipInvalid': 'A quick drink is 1–2000 ml',
} as const;
