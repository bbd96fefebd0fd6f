// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'La notte non è ancora finita · per ora {h} h',
  'sleep145.openNote': 'Il punteggio del sonno comparirà quando la notte sarà finita.',
  'sleep145.notSleep': 'Non era sonno',
  'sleep145.notSleepA11y': "L'intervallo {from}–{to} non era sonno",
  'sleep145.hidden': "Tolto dal sonno. L'orologio non lo riporterà più.",
  'sleep145.undo': 'Annulla',
  'sleep145.napHcEdit': "Il sonnellino è stato registrato dall'orologio tramite Health Connect. Le modifiche resteranno solo qui.",
} as const;
