// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Кешегідей · {kcal}',
  'repeat.usual': '★ Әдеттегідей · {kcal}',
  'repeat.usualCalm': '★ Әдеттегідей',
  'repeat.saveTemplate': 'Үлгі ретінде сақтау',
  'repeat.myMeal': '{meal} (менікі)',
  'repeat.savedTitle': 'Үлгі сақталды',
  'repeat.saved': '«{name}» тамақтану карточкасында және «Қосу» экранында пайда болады. Жою үшін ұзақ басыңыз.',
  'repeat.deleteAsk': 'Бұл үлгі жойылсын ба?',
  'repeat.delete': 'Жою',
  'repeat.portion': 'Порция',
  'repeat.copyToToday': 'Бұл күнді бүгін қайталау',
  'repeat.copied': 'Бүгінге қосылды: {n}',
} as const;
