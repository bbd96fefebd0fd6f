// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} مانده',
  'widgets.over': '{eu} بیش از هدف',
  'widgets.grams': '{eaten} / {norm} گرم',
  'widgets.waterTitle': 'آب',
  'widgets.ofGoal': 'از {goal}',
  'widgets.medNone': 'امروز دارویی برای مصرف نیست',
  'widgets.medDone': 'همه نوبت‌های امروز علامت خورده‌اند',
  'widgets.dishesTitle': 'غذاها',
  'widgets.dishesFor': 'افزودن سریع · {slot}',
  'widgets.dishesMore': 'غذای دیگر…',
  'widgets.dishA11y': 'افزودن {name}، {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
