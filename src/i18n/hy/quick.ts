// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Ինչպես երեկ',
  'quick.open': 'Բացել',
  'quick.glassA11y': 'Ջուր խմել՝ {v}',
  'quick.asYesterdayA11y': 'Ինչպես երեկ {slot}',
  'quick.water': '+{v} ջուր · խմված է {drunk}՝ {goal}-ից',
  'quick.waterNoGoal': '+{v} ջուր · խմված է {drunk}',
  'quick.repeated': 'Ինչպես երեկ {slot}՝ {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} ուտեստ|{n} ուտեստ',
  'quick.skipped': 'Բաց է թողնված, այսօր չի կարելի՝ {n}։',
  'quick.nothing': 'Կրկնելու բան չկա. երեկ {slot} ոչինչ գրանցված չէ',
  'quick.allForbidden': 'Երեկվա {slot} կերածն այսօր չի կարելի. ոչինչ չի ավելացվել',
  'quick.noDrink': 'Չկա հաճախակի ըմպելիք, որն այսօր կարելի է',
  'quick.noProfile': 'Նախ բացեք հավելվածը և ստեղծեք պրոֆիլ',
  'quick.failed': 'Չհաջողվեց գրանցել։ Բացեք հավելվածը։',
  'quick.marked': 'Նշված է',
  'quick.markedNothing': 'Արդեն նշված է. ոչինչ չի փոխվել',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Չկա հաճախակի ուտեստ, որն այսօր կարելի է',
} as const;
