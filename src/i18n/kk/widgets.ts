// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} қалды',
  'widgets.over': '{eu} артық',
  'widgets.grams': '{eaten} / {norm} г',
  'widgets.waterTitle': 'Су',
  'widgets.ofGoal': '{goal} ішінен',
  'widgets.medNone': 'Бүгін қабылдау жоқ',
  'widgets.medDone': 'Бүгінгі барлық қабылдау белгіленді',
  'widgets.dishesTitle': 'Тағамдар',
  'widgets.dishesFor': 'Жылдам қосу · {slot}',
  'widgets.dishesMore': 'Басқа тағам…',
  'widgets.dishA11y': '{name} қосу, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
