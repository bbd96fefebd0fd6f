// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} übrig',
  'widgets.over': '{eu} zu viel',
  'widgets.grams': '{eaten} / {norm} g',
  'widgets.waterTitle': 'Wasser',
  'widgets.ofGoal': 'von {goal}',
  'widgets.medNone': 'Heute keine Einnahmen',
  'widgets.medDone': 'Alle Einnahmen für heute abgehakt',
  'widgets.dishesTitle': 'Gerichte',
  'widgets.dishesFor': 'Schnell hinzufügen · {slot}',
  'widgets.dishesMore': 'Anderes Gericht…',
  'widgets.dishA11y': '{name} hinzufügen, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
