// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} kaldı',
  'widgets.over': '{eu} fazla',
  'widgets.grams': '{eaten} / {norm} g',
  'widgets.waterTitle': 'Su',
  'widgets.ofGoal': '/ {goal}',
  'widgets.medNone': 'Bugün ilaç yok',
  'widgets.medDone': 'Bugünün tüm dozları işaretlendi',
  'widgets.dishesTitle': 'Yemekler',
  'widgets.dishesFor': 'Hızlı ekle · {slot}',
  'widgets.dishesMore': 'Başka bir yemek…',
  'widgets.dishA11y': '{name} ekle, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
