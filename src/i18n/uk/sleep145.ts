// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Ніч ще не закінчилася · поки {h} год',
  'sleep145.openNote': 'Бал сну з\'явиться, коли ніч закінчиться.',
  'sleep145.notSleep': 'Це був не сон',
  'sleep145.notSleepA11y': 'Проміжок {from}–{to} не був сном',
  'sleep145.hidden': 'Прибрано зі сну. Годинник його більше не поверне.',
  'sleep145.undo': 'Повернути',
  'sleep145.napHcEdit': 'Денний сон записав годинник через Health Connect. Зміни збережуться лише тут.',
} as const;
