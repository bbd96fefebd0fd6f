// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} qalıb',
  'widgets.over': '{eu} artıq',
  'widgets.grams': '{eaten} / {norm} q',
  'widgets.waterTitle': 'Su',
  'widgets.ofGoal': '/ {goal}',
  'widgets.medNone': 'Bu gün qəbul yoxdur',
  'widgets.medDone': 'Bu günün bütün qəbulları qeyd olunub',
  'widgets.dishesTitle': 'Yeməklər',
  'widgets.dishesFor': 'Tez əlavə et · {slot}',
  'widgets.dishesMore': 'Başqa yemək…',
  'widgets.dishA11y': '{name} əlavə et, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
