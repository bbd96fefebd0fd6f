// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: ya ha llegado a la meta del día',
  'fit.mealFull': '{meal}: ya ha llegado a la parte de esta comida; quedan {left} {eu} para el día',
  'fit.none': '{meal}: quedan unas {budget} {eu}, y {amount} ya son {kcal} {eu}',
  'fit.fits': '{meal}: caben {amount} (≈{kcal} de {budget} {eu})',
  'fit.upTo': '{meal}: caben hasta {amount} (≈{kcal} de {budget} {eu})',
  'fit.log': 'Registrar {amount}',
  'fit.pick': 'Elegir {amount}',
  'foodmenu.a11y': 'Menú del alimento',
  'foodmenu.template': 'Guardar como plantilla',
  'foodquick.other': 'Otra cantidad',
  'foodquick.amount': 'Cantidad',
  'foodquick.log': 'Registrar {what} · {kcal}',
  'family.rowDone': 'Registrado',
  'family.failed': 'Sin registrar: {names}. Inténtelo de nuevo.',
  'drinkui.chipInvalid': 'Una bebida rápida va de 1 a 2000 ml',
} as const;
