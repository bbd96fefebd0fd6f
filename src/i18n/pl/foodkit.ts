// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: norma dzienna jest już osiągnięta',
  'fit.mealFull': '{meal}: udział tego posiłku jest już osiągnięty, na dziś zostało {left} {eu}',
  'fit.none': '{meal}: zostało około {budget} {eu}, a {amount} to już {kcal} {eu}',
  'fit.fits': '{meal}: zmieści się {amount} (≈{kcal} z {budget} {eu})',
  'fit.upTo': '{meal}: zmieści się do {amount} (≈{kcal} z {budget} {eu})',
  'fit.log': 'Zapisz {amount}',
  'fit.pick': 'Wybierz {amount}',
  'foodmenu.a11y': 'Menu produktu',
  'foodmenu.template': 'Zapisz jako szablon',
  'foodquick.other': 'Inna ilość',
  'foodquick.amount': 'Ilość',
  'foodquick.log': 'Zapisz {what} · {kcal}',
  'family.rowDone': 'Zapisano',
  'family.failed': 'Nie zapisano: {names}. Proszę spróbować ponownie.',
  'drinkui.chipInvalid': 'Szybki napój — od 1 do 2000 ml',
} as const;
