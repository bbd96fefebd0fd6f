// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Кешегідей',
  'quick.open': 'Ашу',
  'quick.glassA11y': 'Су ішу: {v}',
  'quick.asYesterdayA11y': '{slot} кешегідей',
  'quick.water': '+{v} су · {goal} ішінен {drunk} ішілді',
  'quick.waterNoGoal': '+{v} су · {drunk} ішілді',
  'quick.repeated': '{slot} кешегідей: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} тағам|{n} тағам',
  'quick.skipped': 'Бүгін болмайтындықтан өткізілді: {n}.',
  'quick.nothing': 'Қайталайтын ештеңе жоқ: кеше {slot} ештеңе жазылмаған',
  'quick.allForbidden': 'Кеше {slot} жегеніңізге бүгін болмайды: ештеңе қосылмады',
  'quick.noDrink': 'Бүгін ішуге болатын жиі сусын жоқ',
  'quick.noProfile': 'Алдымен қолданбаны ашып, профиль жасаңыз',
  'quick.failed': 'Жазу мүмкін болмады. Қолданбаны ашыңыз.',
  'quick.marked': 'Белгіленді',
  'quick.markedNothing': 'Бұрын белгіленген: ештеңе өзгерген жоқ',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Бүгін жеуге болатын жиі тағам жоқ',
} as const;
