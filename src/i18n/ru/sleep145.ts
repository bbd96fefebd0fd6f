// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Ночь ещё не закончилась · пока {h} ч',
  'sleep145.openNote': 'Балл сна появится, когда ночь закончится.',
  'sleep145.notSleep': 'Это был не сон',
  'sleep145.notSleepA11y': 'Промежуток {from}–{to} не был сном',
  'sleep145.hidden': 'Убрано из сна. Часы его больше не вернут.',
  'sleep145.undo': 'Вернуть',
  'sleep145.napHcEdit': 'Дрёму записали часы через Health Connect. Изменения сохранятся только здесь.',
} as const;
