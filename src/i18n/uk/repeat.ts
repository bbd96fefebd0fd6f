// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Як учора · {kcal}',
  'repeat.usual': '★ Як зазвичай · {kcal}',
  'repeat.usualCalm': '★ Як зазвичай',
  'repeat.saveTemplate': 'Зберегти як шаблон',
  'repeat.myMeal': 'Мій прийом: {meal}',
  'repeat.savedTitle': 'Шаблон збережено',
  'repeat.saved': "«{name}» з'явиться на картці прийому та на екрані «Додати». Видалити — довгим натисканням.",
  'repeat.deleteAsk': 'Видалити цей шаблон?',
  'repeat.delete': 'Видалити',
  'repeat.portion': 'Порція',
  'repeat.copyToToday': 'Повторити цей день сьогодні',
  'repeat.copied': 'Додано сьогодні: {n}',
} as const;
