// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} حتى الهدف',
  'widgets.over': '{eu} زيادة',
  'widgets.grams': '{eaten} / {norm} غ',
  'widgets.waterTitle': 'الماء',
  'widgets.ofGoal': 'من {goal}',
  'widgets.medNone': 'لا جرعات اليوم',
  'widgets.medDone': 'تم تعليم كل جرعات اليوم',
  'widgets.dishesTitle': 'الأطباق',
  'widgets.dishesFor': 'إضافة سريعة · {slot}',
  'widgets.dishesMore': 'طبق آخر…',
  'widgets.dishA11y': 'أضف {name}، {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
