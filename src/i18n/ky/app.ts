// The shell's titles, the day bar and the macro names.
export const app = {
  'app.add': 'Кошуу',
  'app.addTitle': 'Тамак кошуу',
  'app.chat': 'AI менен чат',
  'app.chatTitle': 'AI жардамчы',
  'app.progress': 'Прогресс',
  'app.settings': 'Жөндөөлөр',
  'app.profiles': 'Профилдер',
  'app.profile': 'Профиль',
  'app.prevDay': 'Мурунку күн',
  'app.nextDay': 'Кийинки күн',
  'app.backToToday': 'Бүгүнкү күнгө',
  'app.leftShort': '{n} калды',
  'app.protein': 'Белоктор',
  'app.fat': 'Майлар',
  'app.carbs': 'Көмүрсуулар',
  'app.macroLabel': '{name}: {v} / {goal} г',
  'app.fastNote': 'Орозонун эрежелери — багыт гана: аларды өз календарыңыздан жана устатыңыздан тактаңыз.',
  'app.fastNoteIslam':
    'Ислам календарынын даталары алдын ала эсептелген жана жамаатыңызда жарыяланган күндөрдөн ±1 күнгө айырмаланышы мүмкүн.',
  'app.addToTitle': 'КАЙДА КОШУУ',
} as const;
