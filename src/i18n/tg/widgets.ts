// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} боқӣ',
  'widgets.over': '{eu} зиёдатӣ',
  'widgets.grams': '{eaten} / {norm} г',
  'widgets.waterTitle': 'Об',
  'widgets.ofGoal': 'аз {goal}',
  'widgets.medNone': 'Имрӯз қабул нест',
  'widgets.medDone': 'Ҳамаи қабулҳои имрӯз қайд шуданд',
  'widgets.dishesTitle': 'Хӯрокҳо',
  'widgets.dishesFor': 'Зуд илова кардан · {slot}',
  'widgets.dishesMore': 'Хӯроки дигар…',
  'widgets.dishA11y': 'Илова кардани {name}, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
