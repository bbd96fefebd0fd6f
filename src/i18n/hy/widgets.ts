// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} մնաց',
  'widgets.over': '{eu} ավելցուկ',
  'widgets.grams': '{eaten} / {norm} գ',
  'widgets.waterTitle': 'Ջուր',
  'widgets.ofGoal': '{goal}-ից',
  'widgets.medNone': 'Այսօր ընդունումներ չկան',
  'widgets.medDone': 'Այսօրվա բոլոր ընդունումները նշված են',
  'widgets.dishesTitle': 'Ուտեստներ',
  'widgets.dishesFor': 'Արագ ավելացնել · {slot}',
  'widgets.dishesMore': 'Այլ ուտեստ…',
  'widgets.dishA11y': 'Ավելացնել {name}, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
