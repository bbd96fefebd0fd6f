// The shell's titles, the day bar and the macro names.
export const app = {
  'app.add': 'Добавить',
  'app.addTitle': 'Добавить еду',
  'app.chat': 'Чат с ИИ',
  'app.chatTitle': 'ИИ-помощник',
  'app.progress': 'Прогресс',
  'app.settings': 'Настройки',
  'app.profiles': 'Профили',
  'app.profile': 'Профиль',
  'app.prevDay': 'Предыдущий день',
  'app.nextDay': 'Следующий день',
  'app.backToToday': 'К сегодняшнему дню',
  'app.leftShort': 'ост. {n}',
  'app.protein': 'Белки',
  'app.fat': 'Жиры',
  'app.carbs': 'Углеводы',
  'app.macroLabel': '{name}: {v} из {goal} г',
  'app.fastNote': 'Правила поста — ориентир: уточняйте их по своему календарю и у своего наставника.',
  'app.fastNoteIslam':
    'Даты исламского календаря рассчитаны заранее и могут отличаться на ±1 день от объявленных в вашей общине.',
  'app.addToTitle': 'КУДА ЗАПИСАТЬ',
} as const;
