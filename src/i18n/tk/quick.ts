// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Düýnki ýaly',
  'quick.open': 'Aç',
  'quick.glassA11y': 'Suw iç: {v}',
  'quick.asYesterdayA11y': 'Düýnki ýaly {slot}',
  'quick.water': '+{v} suw · {goal}-dan {drunk} içildi',
  'quick.waterNoGoal': '+{v} suw · {drunk} içildi',
  'quick.repeated': 'Düýnki ýaly {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} tagam|{n} tagam',
  'quick.skipped': 'Sypdyryldy, şu gün bolmaýar: {n}.',
  'quick.nothing': 'Gaýtalamaga zat ýok: düýn {slot} hiç zat ýazylmady',
  'quick.allForbidden': 'Düýn {slot} ýazylany şu gün bolmaýar — hiç zat goşulmady',
  'quick.noDrink': 'Şu gün bolýan ýygy içgi ýok',
  'quick.noProfile': 'Ilki programmany açyň we profil dörediň',
  'quick.failed': 'Ýazyp bolmady. Programmany açyň.',
  'quick.marked': 'Bellendi',
  'quick.markedNothing': 'Eýýäm bellendi — hiç zat üýtgemedi',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Şu gün bolýan ýygy tagam ýok',
} as const;
