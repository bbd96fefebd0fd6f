// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Come ieri',
  'quick.open': 'Apri',
  'quick.glassA11y': "Bevi dell'acqua: {v}",
  'quick.asYesterdayA11y': 'Come ieri {slot}',
  'quick.water': "+{v} d'acqua · bevuti {drunk} di {goal}",
  'quick.waterNoGoal': "+{v} d'acqua · bevuti {drunk}",
  'quick.repeated': 'Come ieri {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} piatto|{n} piatti',
  'quick.skipped': 'Saltati perché oggi non permessi: {n}.',
  'quick.nothing': 'Niente da ripetere: ieri {slot} non è stato registrato nulla',
  'quick.allForbidden': "Ciò che ha mangiato ieri {slot} oggi non è permesso: non è stato aggiunto nulla",
  'quick.noDrink': 'Nessuna bevanda frequente permessa oggi',
  'quick.noProfile': "Prima apra l'app e crei un profilo",
  'quick.failed': "Registrazione non riuscita. Apra l'app.",
  'quick.marked': 'Segnato',
  'quick.markedNothing': 'Già segnato: non è cambiato nulla',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Nessun piatto frequente permesso oggi',
} as const;
