// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Wie gestern',
  'quick.open': 'Öffnen',
  'quick.glassA11y': 'Wasser trinken: {v}',
  'quick.asYesterdayA11y': 'Wie gestern {slot}',
  'quick.water': '+{v} Wasser · getrunken {drunk} von {goal}',
  'quick.waterNoGoal': '+{v} Wasser · getrunken {drunk}',
  'quick.repeated': 'Wie gestern {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} Gericht|{n} Gerichte',
  'quick.skipped': 'Übersprungen, heute nicht erlaubt: {n}.',
  'quick.nothing': 'Nichts zu wiederholen: Gestern wurde {slot} nichts eingetragen',
  'quick.allForbidden': 'Was Sie gestern {slot} hatten, ist heute nicht erlaubt – nichts hinzugefügt',
  'quick.noDrink': 'Kein häufiges Getränk, das heute erlaubt ist',
  'quick.noProfile': 'Öffnen Sie zuerst die App und legen Sie ein Profil an',
  'quick.failed': 'Eintragen fehlgeschlagen. Öffnen Sie die App.',
  'quick.marked': 'Markiert',
  'quick.markedNothing': 'Schon markiert – nichts geändert',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Kein häufiges Gericht, das heute erlaubt ist',
} as const;
