// The shared food controls: the meal-fit line under an open food, the menu of a saved food,
// its quick amount chooser, the family sheet's word on profiles it could not log for, and the
// picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: günüň kadasy eýýäm doldy',
  'fit.mealFull': '{meal}: bu nahar üçin paý eýýäm doldy, güne {left} {eu} galdy',
  'fit.none': '{meal}: takmynan {budget} {eu} galdy, {amount} bolsa eýýäm {kcal} {eu}',
  'fit.fits': '{meal}: {amount} sygar ({budget} {eu}-dan ≈{kcal})',
  'fit.upTo': '{meal}: {amount} çenli sygar ({budget} {eu}-dan ≈{kcal})',
  'fit.log': '{amount} ýaz',
  'fit.pick': '{amount} saýla',
  'foodmenu.a11y': 'Önümiň menýusy',
  'foodmenu.template': 'Şablon hökmünde ýatda sakla',
  'foodquick.other': 'Başga mukdar',
  'foodquick.amount': 'Mukdary',
  'foodquick.log': '{what} ýaz · {kcal}',
  'family.rowDone': 'Ýazyldy',
  'family.failed': 'Ýazylmady: {names}. Ýene bir gezek synanyşyň.',
  'drinkui.chipInvalid': 'Çalt içgi — 1-den 2000 ml çenli',
} as const;
