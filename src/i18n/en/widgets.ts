// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} left',
  'widgets.over': '{eu} over',
  'widgets.grams': '{eaten} / {norm} g',
  'widgets.waterTitle': 'Water',
  'widgets.ofGoal': 'of {goal}',
  'widgets.medNone': 'No doses today',
  'widgets.medDone': 'All of today\'s doses are marked',
  'widgets.dishesTitle': 'Dishes',
  'widgets.dishesFor': 'Quick add · {slot}',
  'widgets.dishesMore': 'Another dish…',
  'widgets.dishA11y': 'Add {name}, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
