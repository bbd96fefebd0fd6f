// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} restantes',
  'widgets.over': '{eu} en trop',
  'widgets.grams': '{eaten} / {norm} g',
  'widgets.waterTitle': 'Eau',
  'widgets.ofGoal': 'sur {goal}',
  'widgets.medNone': "Aucune prise aujourd'hui",
  'widgets.medDone': "Toutes les prises du jour sont cochées",
  'widgets.dishesTitle': 'Plats',
  'widgets.dishesFor': 'Ajout rapide · {slot}',
  'widgets.dishesMore': 'Autre plat…',
  'widgets.dishA11y': 'Ajouter {name}, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
