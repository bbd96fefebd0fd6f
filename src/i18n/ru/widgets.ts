// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} осталось',
  'widgets.over': '{eu} перебор',
  'widgets.grams': '{eaten} / {norm} г',
  'widgets.waterTitle': 'Вода',
  'widgets.ofGoal': 'из {goal}',
  'widgets.medNone': 'Сегодня приёмов нет',
  'widgets.medDone': 'Все приёмы на сегодня отмечены',
  'widgets.dishesTitle': 'Блюда',
  'widgets.dishesFor': 'Быстро добавить · {slot}',
  'widgets.dishesMore': 'Другое блюдо…',
  'widgets.dishA11y': 'Добавить {name}, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
