// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} калды',
  'widgets.over': '{eu} ашып кетти',
  'widgets.grams': '{eaten} / {norm} г',
  'widgets.waterTitle': 'Суу',
  'widgets.ofGoal': '{goal} ичинен',
  'widgets.medNone': 'Бүгүн ичиле турган дары жок',
  'widgets.medDone': 'Бүгүнкү бардык дарылар белгиленди',
  'widgets.dishesTitle': 'Тамактар',
  'widgets.dishesFor': 'Тез кошуу · {slot}',
  'widgets.dishesMore': 'Башка тамак…',
  'widgets.dishA11y': '{name} кошуу, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
