// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: il fabbisogno del giorno è già raggiunto',
  'fit.mealFull': '{meal}: la quota di questo pasto è già raggiunta, restano {left} {eu} per la giornata',
  'fit.none': '{meal}: restano circa {budget} {eu}, e {amount} fanno già {kcal} {eu}',
  'fit.fits': '{meal}: ci sta {amount} (≈{kcal} di {budget} {eu})',
  'fit.upTo': '{meal}: ci sta fino a {amount} (≈{kcal} di {budget} {eu})',
  'fit.log': 'Registra {amount}',
  'fit.pick': 'Scegli {amount}',
  'foodmenu.a11y': "Menu dell'alimento",
  'foodmenu.template': 'Salva come modello',
  'foodquick.other': 'Altra quantità',
  'foodquick.amount': 'Quantità',
  'foodquick.log': 'Registra {what} · {kcal}',
  'family.rowDone': 'Registrato',
  'family.failed': 'Non registrato: {names}. Riprovi.',
  'drinkui.chipInvalid': 'Bevanda rapida: da 1 a 2000 ml',
} as const;
