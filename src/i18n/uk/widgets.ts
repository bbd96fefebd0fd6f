// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} залишилося',
  'widgets.over': '{eu} перебір',
  'widgets.grams': '{eaten} / {norm} г',
  'widgets.waterTitle': 'Вода',
  'widgets.ofGoal': 'з {goal}',
  'widgets.medNone': 'Сьогодні прийомів немає',
  'widgets.medDone': 'Усі прийоми на сьогодні позначено',
  'widgets.dishesTitle': 'Страви',
  'widgets.dishesFor': 'Швидко додати · {slot}',
  'widgets.dishesMore': 'Інша страва…',
  'widgets.dishA11y': 'Додати {name}, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
