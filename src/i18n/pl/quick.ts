// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Jak wczoraj',
  'quick.open': 'Otwórz',
  'quick.glassA11y': 'Wypij wodę: {v}',
  'quick.asYesterdayA11y': 'Jak wczoraj {slot}',
  'quick.water': '+{v} wody · wypito {drunk} z {goal}',
  'quick.waterNoGoal': '+{v} wody · wypito {drunk}',
  'quick.repeated': 'Jak wczoraj {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} danie|{n} dania|{n} dań',
  'quick.skipped': 'Pominięto, dziś wykluczone: {n}.',
  'quick.nothing': 'Nie ma czego powtórzyć: wczoraj {slot} nic nie zapisano',
  'quick.allForbidden': 'Wczorajsze jedzenie {slot} jest dziś wykluczone — nic nie dodano',
  'quick.noDrink': 'Brak częstego napoju, który jest dziś dozwolony',
  'quick.noProfile': 'Najpierw trzeba otworzyć aplikację i utworzyć profil',
  'quick.failed': 'Nie udało się zapisać. Proszę otworzyć aplikację.',
  'quick.marked': 'Zaznaczono',
  'quick.markedNothing': 'Już zaznaczone — nic się nie zmieniło',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Brak częstego dania, które jest dziś dozwolone',
} as const;
