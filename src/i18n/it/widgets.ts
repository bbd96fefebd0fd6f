// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} restanti',
  'widgets.over': '{eu} in eccesso',
  'widgets.grams': '{eaten} / {norm} g',
  'widgets.waterTitle': 'Acqua',
  'widgets.ofGoal': 'su {goal}',
  'widgets.medNone': 'Nessuna assunzione oggi',
  'widgets.medDone': 'Tutte le assunzioni di oggi sono segnate',
  'widgets.dishesTitle': 'Piatti',
  'widgets.dishesFor': 'Aggiunta rapida · {slot}',
  'widgets.dishesMore': 'Un altro piatto…',
  'widgets.dishA11y': 'Aggiungi {name}, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
