// The home-screen widgets: energy left or over, macro grams, water and medication status, the
// dishes widget's lines; the water goal line also serves Today's water tile.
export const widgets = {
  'widgets.left': '{eu} tersisa',
  'widgets.over': '{eu} berlebih',
  'widgets.grams': '{eaten} / {norm} g',
  'widgets.waterTitle': 'Air',
  'widgets.ofGoal': 'dari {goal}',
  'widgets.medNone': 'Hari ini tidak ada jadwal minum obat',
  'widgets.medDone': 'Semua jadwal minum obat hari ini sudah ditandai',
  'widgets.dishesTitle': 'Hidangan',
  'widgets.dishesFor': 'Tambah cepat · {slot}',
  'widgets.dishesMore': 'Hidangan lain…',
  'widgets.dishA11y': 'Tambah {name}, {kcal}',
  'widgets.dishKcal': '{kcal} {eu}',
} as const;
