// How much of a food fits the meal, the food menu and quick amounts.
export const foodkit = {
  'fit.full': '{meal}: a meta do dia já foi atingida',
  'fit.mealFull': '{meal}: a parte desta refeição já foi atingida; restam {left} {eu} para o dia',
  'fit.none': '{meal}: restam cerca de {budget} {eu}, mas {amount} já dá {kcal} {eu}',
  'fit.fits': '{meal}: cabe {amount} (≈{kcal} de {budget} {eu})',
  'fit.upTo': '{meal}: cabe até {amount} (≈{kcal} de {budget} {eu})',
  'fit.log': 'Registrar {amount}',
  'fit.pick': 'Escolher {amount}',
  'foodmenu.a11y': 'Menu do alimento',
  'foodmenu.template': 'Salvar como modelo',
  'foodquick.other': 'Outra quantidade',
  'foodquick.amount': 'Quantidade',
  'foodquick.log': 'Registrar {what} · {kcal}',
  'family.rowDone': 'Registrado',
  'family.failed': 'Não registrado: {names}. Tente de novo.',
  'drinkui.chipInvalid': 'Uma bebida rápida vai de 1 a 2000 ml',
} as const;
