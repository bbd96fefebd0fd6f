// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Мисли дирӯз',
  'quick.open': 'Кушодан',
  'quick.glassA11y': 'Об нӯшидан: {v}',
  'quick.asYesterdayA11y': 'Мисли дирӯз {slot}',
  'quick.water': '+{v} об · нӯшида шуд {drunk} аз {goal}',
  'quick.waterNoGoal': '+{v} об · нӯшида шуд {drunk}',
  'quick.repeated': 'Мисли дирӯз {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} хӯрок|{n} хӯрок',
  'quick.skipped': 'Гузаронида шуд, имрӯз мумкин нест: {n}.',
  'quick.nothing': 'Чизи такроршаванда нест: дирӯз {slot} чизе сабт нашудааст',
  'quick.allForbidden': 'Он чи дирӯз {slot} буд, имрӯз мумкин нест — ҳеҷ чиз илова нашуд',
  'quick.noDrink': 'Нӯшокии маъмуле, ки имрӯз мумкин бошад, нест',
  'quick.noProfile': 'Аввал барномаро кушоед ва профил созед',
  'quick.failed': 'Сабт кардан нашуд. Барномаро кушоед.',
  'quick.marked': 'Қайд шуд',
  'quick.markedNothing': 'Аллакай қайд шудааст — ҳеҷ чиз тағйир наёфт',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Хӯроки маъмуле, ки имрӯз мумкин бошад, нест',
} as const;
