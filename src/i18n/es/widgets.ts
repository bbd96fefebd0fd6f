// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} restantes',
  'widgets.over': '{eu} de exceso',
  'widgets.grams': '{eaten} / {norm} g',
  'widgets.waterTitle': 'Agua',
  'widgets.ofGoal': 'de {goal}',
  'widgets.medNone': 'Hoy no hay tomas',
  'widgets.medDone': 'Todas las tomas de hoy marcadas',
  'widgets.dishesTitle': 'Platos',
  'widgets.dishesFor': 'Añadir rápido · {slot}',
  'widgets.dishesMore': 'Otro plato…',
  'widgets.dishA11y': 'Añadir {name}, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
