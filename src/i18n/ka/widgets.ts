// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} დარჩა',
  'widgets.over': '{eu} გადაჭარბება',
  'widgets.grams': '{eaten} / {norm} გ',
  'widgets.waterTitle': 'წყალი',
  'widgets.ofGoal': '/ {goal}',
  'widgets.medNone': 'დღეს მისაღები არაფერია',
  'widgets.medDone': 'დღევანდელი ყველა მიღება აღნიშნულია',
  'widgets.dishesTitle': 'კერძები',
  'widgets.dishesFor': 'სწრაფი დამატება · {slot}',
  'widgets.dishesMore': 'სხვა კერძი…',
  'widgets.dishA11y': '{name}-ის დამატება, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
