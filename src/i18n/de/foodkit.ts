// The shared food controls: the meal-fit line under an open food, the menu of a saved food,
// its quick amount chooser, the family sheet's word on profiles it could not log for, and
// the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: Das Tagesziel ist schon erreicht',
  'fit.mealFull': '{meal}: Der Anteil dieser Mahlzeit ist schon erreicht, für den Tag bleiben {left} {eu}',
  'fit.none': '{meal}: noch etwa {budget} {eu} übrig, aber {amount} sind schon {kcal} {eu}',
  'fit.fits': '{meal}: {amount} passen noch (≈{kcal} von {budget} {eu})',
  'fit.upTo': '{meal}: bis {amount} passen noch (≈{kcal} von {budget} {eu})',
  'fit.log': '{amount} eintragen',
  'fit.pick': '{amount} wählen',
  'foodmenu.a11y': 'Menü des Lebensmittels',
  'foodmenu.template': 'Als Vorlage speichern',
  'foodquick.other': 'Andere Menge',
  'foodquick.amount': 'Menge',
  'foodquick.log': '{what} eintragen · {kcal}',
  'family.rowDone': 'Eingetragen',
  'family.failed': 'Nicht eingetragen: {names}. Versuchen Sie es erneut.',
  'drinkui.chipInvalid': 'Schnellgetränk: 1–2000 ml',
} as const;
