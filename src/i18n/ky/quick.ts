// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Кечээгидей',
  'quick.open': 'Ачуу',
  'quick.glassA11y': 'Суу ичүү: {v}',
  'quick.asYesterdayA11y': '{slot} кечээгидей',
  'quick.water': '+{v} суу · {goal} ичинен {drunk} ичилди',
  'quick.waterNoGoal': '+{v} суу · {drunk} ичилди',
  'quick.repeated': '{slot} кечээгидей: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} тамак|{n} тамак',
  'quick.skipped': 'Өткөрүлүп жиберилди, бүгүн болбойт: {n}.',
  'quick.nothing': 'Кайталай турган эч нерсе жок: кечээ {slot} эч нерсе жазылган эмес',
  'quick.allForbidden': 'Кечээ {slot} жазылгандарды бүгүн жесе болбойт — эч нерсе кошулган жок',
  'quick.noDrink': 'Бүгүн ичсе боло турган көп ичилген суусундук жок',
  'quick.noProfile': 'Адегенде колдонмону ачып, профиль түзүңүз',
  'quick.failed': 'Жазуу мүмкүн болгон жок. Колдонмону ачыңыз.',
  'quick.marked': 'Белгиленди',
  'quick.markedNothing': 'Мурунтан белгиленген — эч нерсе өзгөргөн жок',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Бүгүн жесе боло турган көп жеген тамак жок',
} as const;
