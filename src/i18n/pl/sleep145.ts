// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Noc jeszcze trwa · na razie {h} godz.',
  'sleep145.openNote': 'Ocena snu pojawi się po zakończeniu nocy.',
  'sleep145.notSleep': 'To nie był sen',
  'sleep145.notSleepA11y': 'Odcinek {from}–{to} nie był snem',
  'sleep145.hidden': 'Usunięto ze snu. Zegarek go nie przywróci.',
  'sleep145.undo': 'Cofnij',
  'sleep145.napHcEdit': 'Tę drzemkę zapisał zegarek przez Health Connect. Zmiany są przechowywane tylko tutaj.',
} as const;
