// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} galdy',
  'widgets.over': '{eu} artyk',
  'widgets.grams': '{eaten} / {norm} g',
  'widgets.waterTitle': 'Suw',
  'widgets.ofGoal': '{goal}-dan',
  'widgets.medNone': 'Şu gün kabul ediş ýok',
  'widgets.medDone': 'Şu günki ähli kabul edişler bellendi',
  'widgets.dishesTitle': 'Tagamlar',
  'widgets.dishesFor': 'Çalt goş · {slot}',
  'widgets.dishesMore': 'Başga tagam…',
  'widgets.dishA11y': '{name} goş, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
