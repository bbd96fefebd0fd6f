// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Как вчера · {kcal}',
  'repeat.usual': '★ Как обычно · {kcal}',
  'repeat.usualCalm': '★ Как обычно',
  'repeat.saveTemplate': 'Сохранить как шаблон',
  'repeat.myMeal': 'Мой {meal}',
  'repeat.savedTitle': 'Шаблон сохранён',
  'repeat.saved': '«{name}» появится на карточке приёма и на экране «Добавить». Удалить — долгое нажатие.',
  'repeat.deleteAsk': 'Удалить этот шаблон?',
  'repeat.delete': 'Удалить',
  'repeat.portion': 'Порция',
  'repeat.copyToToday': 'Повторить этот день сегодня',
  'repeat.copied': 'Добавлено сегодня: {n}',
} as const;
