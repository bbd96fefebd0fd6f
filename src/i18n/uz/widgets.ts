// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} qoldi',
  'widgets.over': '{eu} ortiqcha',
  'widgets.grams': '{eaten} / {norm} g',
  'widgets.waterTitle': 'Suv',
  'widgets.ofGoal': '{goal} dan',
  'widgets.medNone': 'Bugun qabullar yoʻq',
  'widgets.medDone': 'Bugungi barcha qabullar belgilangan',
  'widgets.dishesTitle': 'Taomlar',
  'widgets.dishesFor': 'Tez qoʻshish · {slot}',
  'widgets.dishesMore': 'Boshqa taom…',
  'widgets.dishA11y': '{name} ni qoʻshish, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
