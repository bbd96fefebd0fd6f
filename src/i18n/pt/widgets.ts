// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} restantes',
  'widgets.over': '{eu} a mais',
  'widgets.grams': '{eaten} / {norm} g',
  'widgets.waterTitle': 'Água',
  'widgets.ofGoal': 'de {goal}',
  'widgets.medNone': 'Nenhuma dose hoje',
  'widgets.medDone': 'Todas as doses de hoje registradas',
  'widgets.dishesTitle': 'Pratos',
  'widgets.dishesFor': 'Adicionar rápido · {slot}',
  'widgets.dishesMore': 'Outro prato…',
  'widgets.dishA11y': 'Adicionar {name}, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
