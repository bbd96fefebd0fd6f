// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Dünkü gibi · {kcal}',
  'repeat.usual': '★ Her zamanki · {kcal}',
  'repeat.usualCalm': '★ Her zamanki',
  'repeat.saveTemplate': 'Şablon olarak kaydet',
  'repeat.myMeal': 'Her zamanki {meal}',
  'repeat.savedTitle': 'Şablon kaydedildi',
  'repeat.saved': '“{name}” öğün kartında ve “Ekle” ekranında görünecek. Silmek için basılı tutun.',
  'repeat.deleteAsk': 'Bu şablon silinsin mi?',
  'repeat.delete': 'Sil',
  'repeat.portion': 'Porsiyon',
  'repeat.copyToToday': 'Bu günü bugün tekrarla',
  'repeat.copied': 'Bugüne eklenen: {n}',
} as const;
