// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} बाकी',
  'widgets.over': '{eu} ज़्यादा',
  'widgets.grams': '{eaten} / {norm} g',
  'widgets.waterTitle': 'पानी',
  'widgets.ofGoal': '{goal} में से',
  'widgets.medNone': 'आज कोई ख़ुराक नहीं',
  'widgets.medDone': 'आज की सभी ख़ुराकें दर्ज हैं',
  'widgets.dishesTitle': 'व्यंजन',
  'widgets.dishesFor': 'झटपट जोड़ें · {slot}',
  'widgets.dishesMore': 'कोई और व्यंजन…',
  'widgets.dishA11y': '{name} जोड़ें, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
