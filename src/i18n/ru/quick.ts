// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Как вчера',
  'quick.open': 'Открыть',
  'quick.glassA11y': 'Выпить воды: {v}',
  'quick.asYesterdayA11y': 'Как вчера {slot}',
  'quick.water': '+{v} воды · выпито {drunk} из {goal}',
  'quick.waterNoGoal': '+{v} воды · выпито {drunk}',
  'quick.repeated': 'Как вчера {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} блюдо|{n} блюда|{n} блюд',
  'quick.skipped': 'Пропущено, нельзя сегодня: {n}.',
  'quick.nothing': 'Повторять нечего: вчера {slot} ничего не записано',
  'quick.allForbidden': 'Вчерашнее {slot} сегодня нельзя — ничего не добавлено',
  'quick.noDrink': 'Нет частого напитка, который можно сегодня',
  'quick.noProfile': 'Сначала откройте приложение и создайте профиль',
  'quick.failed': 'Не получилось записать. Откройте приложение.',
  'quick.marked': 'Отмечено',
  'quick.markedNothing': 'Уже отмечено — ничего не изменилось',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Нет частого блюда, которое можно сегодня',
} as const;
