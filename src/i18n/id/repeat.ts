// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Seperti kemarin · {kcal}',
  'repeat.usual': '★ Seperti biasa · {kcal}',
  'repeat.usualCalm': '★ Seperti biasa',
  'repeat.saveTemplate': 'Simpan sebagai templat',
  'repeat.myMeal': '{meal} saya',
  'repeat.savedTitle': 'Templat tersimpan',
  'repeat.saved': '“{name}” akan muncul di kartu waktu makan dan di layar “Tambah”. Untuk menghapus, tekan lama.',
  'repeat.deleteAsk': 'Hapus templat ini?',
  'repeat.delete': 'Hapus',
  'repeat.portion': 'Porsi',
  'repeat.copyToToday': 'Ulangi hari tersebut hari ini',
  'repeat.copied': 'Ditambahkan hari ini: {n}',
} as const;
