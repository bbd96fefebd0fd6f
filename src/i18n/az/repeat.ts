// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Dünənki kimi · {kcal}',
  'repeat.usual': '★ Həmişəki kimi · {kcal}',
  'repeat.usualCalm': '★ Həmişəki kimi',
  'repeat.saveTemplate': 'Şablon kimi yadda saxla',
  'repeat.myMeal': '{meal} şablonum',
  'repeat.savedTitle': 'Şablon saxlanıldı',
  'repeat.saved': '“{name}” yemək vaxtının kartında və “Əlavə et” ekranında görünəcək. Silmək üçün uzun basın.',
  'repeat.deleteAsk': 'Bu şablon silinsin?',
  'repeat.delete': 'Sil',
  'repeat.portion': 'Porsiya',
  'repeat.copyToToday': 'Bu günü bu gün təkrarla',
  'repeat.copied': 'Bu günə əlavə edildi: {n}',
} as const;
