// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Одиниці вимірювання',
  'firstrun.unitsSub': 'Це лише вигляд: дані не змінюються, одиниці можна змінити в профілі.',
  'firstrun.familyTitle': "Родина",
  'firstrun.familySub': 'Додайте тих, хто теж веде щоденник на цьому телефоні. Кожен має свій профіль, свою норму й свою мову.',
  'firstrun.addMember': "Додати члена родини",
  'firstrun.you': 'це ви',
  'firstrun.familyLater': 'Профілі можна додати й пізніше — у меню профілю.',
  'demo.name': 'Приклад',
  'demo.button': 'Подивитися на прикладі',
  'demo.loading': 'Готую приклад…',
  'demo.failed': 'Не вдалося відкрити приклад. Спробуйте ще раз.',
  'demo.banner': 'Це приклад із вигаданими даними. Подивіться, як усе влаштовано, а коли будете готові — почніть своє.',
  'demo.start': 'Почати своє',
  'firstrun.restoreTitle': 'Відновити з копії',
  'firstrun.restoreInfo': 'Оберіть файл резервної копії: JSON або ZIP із «Дані й копії» на старому телефоні.',
  'firstrun.restorePick': 'Обрати файл',
} as const;
