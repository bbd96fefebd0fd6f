// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Як учора',
  'quick.open': 'Відкрити',
  'quick.glassA11y': 'Випити води: {v}',
  'quick.asYesterdayA11y': 'Як учора {slot}',
  'quick.water': '+{v} води · випито {drunk} з {goal}',
  'quick.waterNoGoal': '+{v} води · випито {drunk}',
  'quick.repeated': 'Як учора {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} страва|{n} страви|{n} страв',
  'quick.skipped': 'Пропущено, сьогодні не можна: {n}.',
  'quick.nothing': 'Нічого повторювати: учора {slot} нічого не записано',
  'quick.allForbidden': 'Учорашнє {slot} сьогодні не можна — нічого не додано',
  'quick.noDrink': 'Немає частого напою, який можна сьогодні',
  'quick.noProfile': 'Спершу відкрийте застосунок і створіть профіль',
  'quick.failed': 'Не вдалося записати. Відкрийте застосунок.',
  'quick.marked': 'Позначено',
  'quick.markedNothing': 'Уже позначено — нічого не змінилося',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Немає частої страви, яку можна сьогодні',
} as const;
