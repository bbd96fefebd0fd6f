// The shared food controls: the meal-fit line under an open food, the menu of a saved food,
// its quick amount chooser, the family sheet's word on profiles it could not log for, and
// the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: target harian sudah tercapai',
  'fit.mealFull': '{meal}: jatah makan ini sudah tercapai, sisa {left} {eu} untuk hari ini',
  'fit.none': '{meal}: tersisa sekitar {budget} {eu}, tetapi {amount} sudah {kcal} {eu}',
  'fit.fits': '{meal}: {amount} masih cukup (≈{kcal} dari {budget} {eu})',
  'fit.upTo': '{meal}: hingga {amount} masih cukup (≈{kcal} dari {budget} {eu})',
  'fit.log': 'Catat {amount}',
  'fit.pick': 'Pilih {amount}',
  'foodmenu.a11y': 'Menu makanan',
  'foodmenu.template': 'Simpan sebagai templat',
  'foodquick.other': 'Jumlah lain',
  'foodquick.amount': 'Jumlah',
  'foodquick.log': 'Catat {what} · {kcal}',
  'family.rowDone': 'Dicatat',
  'family.failed': 'Tidak dicatat: {names}. Coba lagi.',
  'drinkui.chipInvalid': 'Minuman cepat berisi 1–2000 ml',
} as const;
