// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Кечээгидей · {kcal}',
  'repeat.usual': '★ Адаттагыдай · {kcal}',
  'repeat.usualCalm': '★ Адаттагыдай',
  'repeat.saveTemplate': 'Үлгү катары сактоо',
  'repeat.myMeal': 'Менин {meal}',
  'repeat.savedTitle': 'Үлгү сакталды',
  'repeat.saved': '«{name}» тамактануунун карточкасында жана «Кошуу» экранында пайда болот. Өчүрүү үчүн — узак басыңыз.',
  'repeat.deleteAsk': 'Бул үлгүнү өчүрөсүзбү?',
  'repeat.delete': 'Өчүрүү',
  'repeat.portion': 'Порция',
  'repeat.copyToToday': 'Бул күндү бүгүн кайталоо',
  'repeat.copied': 'Бүгүнгө кошулду: {n}',
} as const;
