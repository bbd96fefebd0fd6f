// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} còn lại',
  'widgets.over': '{eu} vượt mức',
  'widgets.grams': '{eaten}/{norm} g',
  'widgets.waterTitle': 'Nước',
  'widgets.ofGoal': 'mục tiêu {goal}',
  'widgets.medNone': 'Hôm nay không có lần uống thuốc nào',
  'widgets.medDone': 'Đã đánh dấu mọi lần uống thuốc hôm nay',
  'widgets.dishesTitle': 'Món ăn',
  'widgets.dishesFor': 'Thêm nhanh · {slot}',
  'widgets.dishesMore': 'Món khác…',
  'widgets.dishA11y': 'Thêm {name}, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
