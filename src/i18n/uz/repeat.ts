// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Kechagidek · {kcal}',
  'repeat.usual': '★ Odatdagidek · {kcal}',
  'repeat.usualCalm': '★ Odatdagidek',
  'repeat.saveTemplate': 'Andoza sifatida saqlash',
  'repeat.myMeal': '{meal} (meniki)',
  'repeat.savedTitle': 'Andoza saqlandi',
  'repeat.saved': '“{name}” ovqatlanish kartochkasida va “Qoʻshish” ekranida paydo boʻladi. Oʻchirish — uzoq bosish.',
  'repeat.deleteAsk': 'Bu andoza oʻchirilsinmi?',
  'repeat.delete': 'Oʻchirish',
  'repeat.portion': 'Porsiya',
  'repeat.copyToToday': 'Bu kunni bugun takrorlash',
  'repeat.copied': 'Bugunga qoʻshildi: {n}',
} as const;
