// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} zostało',
  'widgets.over': '{eu} ponad normę',
  'widgets.grams': '{eaten} / {norm} g',
  'widgets.waterTitle': 'Woda',
  'widgets.ofGoal': 'z {goal}',
  'widgets.medNone': 'Dziś nie ma przyjęć',
  'widgets.medDone': 'Wszystkie dzisiejsze przyjęcia zaznaczone',
  'widgets.dishesTitle': 'Dania',
  'widgets.dishesFor': 'Szybkie dodawanie · {slot}',
  'widgets.dishesMore': 'Inne danie…',
  'widgets.dishA11y': 'Dodaj {name}, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
