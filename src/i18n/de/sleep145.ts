// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Die Nacht ist noch nicht vorbei · bisher {h} Std.',
  'sleep145.openNote': 'Der Schlafwert erscheint, wenn die Nacht vorbei ist.',
  'sleep145.notSleep': 'Das war kein Schlaf',
  'sleep145.notSleepA11y': 'Der Zeitraum {from}–{to} war kein Schlaf',
  'sleep145.hidden': 'Aus dem Schlaf entfernt. Die Uhr bringt ihn nicht zurück.',
  'sleep145.undo': 'Rückgängig',
  'sleep145.napHcEdit': 'Dieses Nickerchen hat die Uhr über Health Connect eingetragen. Änderungen werden nur hier gespeichert.',
} as const;
