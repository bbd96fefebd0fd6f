// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Мисли дирӯз · {kcal}',
  'repeat.usual': '★ Мисли одат · {kcal}',
  'repeat.usualCalm': '★ Мисли одат',
  'repeat.saveTemplate': 'Ҳамчун қолиб нигоҳ доштан',
  'repeat.myMeal': 'Қолиби ман: {meal}',
  'repeat.savedTitle': 'Қолиб нигоҳ дошта шуд',
  'repeat.saved': '«{name}» дар корти хӯрокхӯрӣ ва дар экрани «Илова» пайдо мешавад. Барои нест кардан — пахши дароз.',
  'repeat.deleteAsk': 'Ин қолиб нест карда шавад?',
  'repeat.delete': 'Нест кардан',
  'repeat.portion': 'Ҳисса',
  'repeat.copyToToday': 'Ин рӯзро имрӯз такрор кардан',
  'repeat.copied': 'Имрӯз илова шуд: {n}',
} as const;
