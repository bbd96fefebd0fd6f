// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Düýnki ýaly · {kcal}',
  'repeat.usual': '★ Adatdaky ýaly · {kcal}',
  'repeat.usualCalm': '★ Adatdaky ýaly',
  'repeat.saveTemplate': 'Şablon hökmünde ýatda sakla',
  'repeat.myMeal': 'Meniň {meal} naharym',
  'repeat.savedTitle': 'Şablon ýatda saklandy',
  'repeat.saved': '«{name}» nahar kartoçkasynda we «Goş» ekranynda peýda bolar. Pozmak — uzak basmak.',
  'repeat.deleteAsk': 'Bu şablon pozulsynmy?',
  'repeat.delete': 'Poz',
  'repeat.portion': 'Porsiýa',
  'repeat.copyToToday': 'Bu güni şu gün gaýtala',
  'repeat.copied': 'Şu gün goşuldy: {n}',
} as const;
